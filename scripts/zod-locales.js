// What the bundler gives the validator for its table of message languages: English only.
// It loads with the validator, before any schema is made, so the app-wide setting goes here too:
// each schema is read once or a few times, where compiling a parser per object schema (with
// `new Function`) costs more than it saves.
import { config } from 'zod/v4/core/core.js';

config({ jitless: true });

export { default as en } from 'zod/v4/locales/en.js';
