export { Mashup } from './Mashup';
export { mashupJob } from './mashupJob';
