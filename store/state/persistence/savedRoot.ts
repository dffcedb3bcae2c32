import type { PersistedState, Transform } from 'redux-persist';

// Each saved slice's text, kept for as long as the slice object itself: a write re-encodes only
// the slices that changed since the last one, and the root is written as one JSON document.
const encoded = new WeakMap<object, string>();

function encodeSlice(value: unknown): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
  let text = encoded.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    encoded.set(value, text);
  }
  return text;
}

/** The text of the saved root: one JSON object holding every saved slice. */
export function encodeRoot(slices: Record<string, unknown>): string {
  // Joined with `+`, which links the slice texts rather than copying them, as `join` would.
  let text = '';
  for (const [key, value] of Object.entries(slices)) {
    text += (text ? ',' : '{') + JSON.stringify(key) + ':' + encodeSlice(value);
  }
  return text ? text + '}' : '{}';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a saved root gives back: the slices that could be read, and those that could not. */
export type DecodedRoot = {
  state: NonNullable<PersistedState>;
  /** Each slice that could not be read, as it was saved. */
  unreadable: Record<string, unknown>;
};

// A slice (or the root's version record) as the store takes it back, or undefined when it is
// not JSON, not an object, or a transform cannot take it.
function readSlice(
  key: string,
  saved: unknown,
  slices: Record<string, unknown>,
  transforms: readonly Transform<any, any>[],
): Record<string, unknown> | undefined {
  try {
    const value: unknown = typeof saved === 'string' ? JSON.parse(saved) : saved;
    if (!isRecord(value)) return undefined;
    const restored: unknown = transforms.reduceRight(
      (subState, transform) => transform.out(subState, key, slices),
      value,
    );
    return isRecord(restored) ? restored : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The saved root as the store takes it back, through the transforms' way out. Earlier builds
 * saved each slice as JSON text inside the root; both forms are read. A slice that cannot be
 * read is left out, so it alone starts again; a root that is not an object, or whose version
 * cannot be read, throws.
 */
export function decodeRoot(text: string, transforms: readonly Transform<any, any>[]): DecodedRoot {
  const raw: unknown = JSON.parse(text);
  if (!isRecord(raw)) throw new Error('The saved root is not an object');
  const state: Record<string, unknown> = {};
  const unreadable: Record<string, unknown> = {};
  for (const [key, saved] of Object.entries(raw)) {
    const value = readSlice(key, saved, raw, transforms);
    if (value !== undefined) state[key] = value;
    else if (key === '_persist') throw new Error('The saved root has no readable version');
    else unreadable[key] = saved;
  }
  return { state: state as NonNullable<PersistedState>, unreadable };
}
