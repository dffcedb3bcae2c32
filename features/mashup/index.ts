export { Mashup } from './Mashup';
