import { colors } from '@/theme';

// The logo's one drawing, which the phone draws with the vector library and the browser as an
// SVG picture of its own.
export const APP_ICON_VIEW_BOX = '0 0 124 124';
export const APP_ICON_SIZE = 124;
export const APP_ICON_RADIUS = 28;
export const APP_ICON_GRADIENT = {
  x1: 62.1,
  y1: 61.9,
  x2: 143.9,
  y2: 157.8,
  from: colors.white,
  to: colors.roseDeep,
} as const;
export const APP_ICON_INK = colors.black;
/** The two brackets, then the emblem whose bars are cut out of it. */
export const APP_ICON_PATHS: readonly { d: string; evenOdd?: true }[] = [
  { d: 'M32.6 48.8 Q25.4 62 32.6 75.2 Q28.4 62 32.6 48.8 Z' },
  { d: 'M91.4 48.8 Q98.6 62 91.4 75.2 Q95.6 62 91.4 48.8 Z' },
  {
    d: 'M48 39.3 H76 Q89.1 62 76 84.7 H48 Q34.9 62 48 39.3 Z M49.5 54 h3.5 v16 h-3.5 Z M56.5 47 h3.5 v30 h-3.5 Z M63.5 51 h3.5 v22 h-3.5 Z M70.5 56 h3.5 v12 h-3.5 Z',
    evenOdd: true,
  },
];
