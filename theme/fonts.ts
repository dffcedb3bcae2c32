import { Platform } from 'react-native';

import { normalize } from './scaling';

// Browsers have no such face installed: there the family falls back to the system face rather
// than to the browser's default serif.
const withWebFallback = <T extends string>(family: T) =>
  Platform.select({ web: `${family}, system-ui, sans-serif`, default: family }) as T;

export const fontFamily = {
  regular: withWebFallback('SF Pro'),
  italic: withWebFallback('SFPro-RegularItalic'),
} as const;

export const fontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extraBold: '800',
  black: '900',
} as const;

export type FontWeightName = keyof typeof fontWeights;

// Type sizes follow the window's height so that a line keeps its share of the screen.
const typeStyle = (fontSize: number, lineHeight: number) => ({
  fontWeight: fontWeights.regular,
  fontSize: normalize(fontSize, 'height'),
  lineHeight: normalize(lineHeight, 'height'),
});

export type TypeStyle = ReturnType<typeof typeStyle>;

export const fonts = {
  largeTitle3: typeStyle(57, 68),
  largeTitle4: typeStyle(32, 38),
  largeTitle5: typeStyle(30, 38),
  largeTitle: typeStyle(34, 41),
  semiLargeTitle2: typeStyle(38, 45),
  largeTitle2: typeStyle(42, 50),
  title: typeStyle(28, 34),
  semiTitle: typeStyle(24, 28),
  title2: typeStyle(22, 28),
  title3: typeStyle(20, 24),
  title3Plus: typeStyle(19, 23),
  title4: typeStyle(18, 22),
  headline: typeStyle(18, 22),
  headline2: typeStyle(17, 22),
  body: typeStyle(17, 22),
  callout: typeStyle(16, 21),
  callout2: typeStyle(15.5, 21),
  subhead: typeStyle(15, 20),
  footnote: typeStyle(14, 18),
  caption: typeStyle(13, 16),
  caption2: typeStyle(12, 16),
  caption3: typeStyle(11, 14),
} as const satisfies Record<string, TypeStyle>;

export type FontName = keyof typeof fonts;
