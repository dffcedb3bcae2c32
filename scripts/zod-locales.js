// What the bundler gives the validator for its table of message languages: English only.
export { default as en } from 'zod/v4/locales/en.js';
