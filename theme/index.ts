export {
  colors,
  rgba,
  customRgba,
  validYoutubeColors,
  invalidYoutubeColors,
  type ColorName,
} from './colors';
export { fonts, fontWeights, fontFamily, type FontName, type FontWeightName } from './fonts';
export { sizes, normalizedSizes, normalizedSizesWidth, type SizeName } from './sizes';
