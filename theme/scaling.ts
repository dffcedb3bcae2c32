import { Dimensions, PixelRatio } from 'react-native';

// Every measure in the app is given on this frame and scaled onto the window at start.
const DESIGN_WIDTH = 430;
const DESIGN_HEIGHT = 932;
// Pixel density of the device the frame was drawn for.
const DESIGN_PIXEL_DENSITY = 3;

// Read once: style tables are built at load, so a later resize or rotation changes nothing.
export const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

const widthRatio = SCREEN_WIDTH / DESIGN_WIDTH;
const heightRatio = SCREEN_HEIGHT / DESIGN_HEIGHT;

// Math.round already rounds halves towards positive infinity; adding 0 turns -0 into 0.
const roundHalfUp = (value: number) => Math.round(value) + 0;

export type ScaleBasis = 'width' | 'height';

/**
 * Scales a design measure onto the window, by width unless the basis is exactly "height",
 * snapped to a device pixel and then to a whole layout unit.
 */
export function normalize(size: number, based: ScaleBasis | (string & {}) = 'width'): number {
  const scaled = size * (based === 'height' ? heightRatio : widthRatio);
  return roundHalfUp(PixelRatio.roundToNearestPixel(scaled));
}

/** Scales a design measure only part of the way (by width), for radii and some font sizes. */
export function moderateScale(size: number, factor = 0.5): number {
  return roundHalfUp(size + (normalize(size) - size) * factor);
}

/** Whether the screen is less dense than the device the design frame was drawn for. */
export function isLowerThanBaseDevice(): boolean {
  return PixelRatio.get() < DESIGN_PIXEL_DENSITY;
}

/** A deep copy of a tree of plain records and lists; anything else is returned as it is. */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    copy[key] = deepClone((value as Record<string, unknown>)[key]);
  }
  return copy as T;
}
