export { checkMashupFeatureAvailability } from './checkMashupFeatureAvailability';
export { Mashup } from './Mashup';
