/**
 * A whole number drawn evenly from `min` to `max`, both included, anew at every draw of the
 * caller; the "other people" count may change while the screen shows.
 */
export function useRandomNumber(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}
