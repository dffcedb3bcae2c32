/*
 * Holds the design size steps and two copies of them, scaled by window height and by window width
 * once, when the module loads.
 */
import { deepClone, normalize } from './scaling';

/** Named size steps in design units; screens use the scaled copies below. */
export const sizes = {
  half: 0.5,
  nano: 1,
  micro: 2,
  semiTiny: 3,
  tiny: 4,
  semiSlim: 5,
  slim: 6,
  mini: 8,
  xSmall: 10,
  small: 12,
  regular: 14,
  mediumPlus: 17,
  medium: 16,
  large: 18,
  xLarge: 20,
  xxLarge: 22,
  big: 24,
  bigPlus: 26,
  huge: 28,
  massive: 30,
  hugeMassive: 32,
  gigantic: 36,
  hugeGigantic: 40,
  hugeGiganticPlus: 47,
  extraGigantic: 50,
  extraHuge: 60,
  full: 999,
} as const;

export type SizeName = keyof typeof sizes;
type ScaledSizes = Record<SizeName, number>;

export const normalizedSizes: ScaledSizes = deepClone(sizes);
export const normalizedSizesWidth: ScaledSizes = deepClone(sizes);

// The tables start as clones, so this loop overwrites their entries and leaves the design steps
// alone. Overwriting also keeps the key order.
for (const key of Object.keys(sizes) as SizeName[]) {
  normalizedSizes[key] = normalize(sizes[key], 'height');
  normalizedSizesWidth[key] = normalize(sizes[key], 'width');
}
