// The nine translation tables, each under its language tag; Mexican Spanish is `esmx`, as a
// tag with a hyphen is not a name.
export { default as en } from './en';
export { default as es } from './es';
export { default as esmx } from './esmx';
export { default as de } from './de';
export { default as fr } from './fr';
export { default as it } from './it';
export { default as ja } from './ja';
export { default as ko } from './ko';
export { default as pt } from './pt';
