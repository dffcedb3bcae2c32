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

/**
 * The saved root as the store takes it back, through the transforms' way out. Earlier builds
 * saved each slice as JSON text inside the root; both forms are read. A root that is not an
 * object, or a slice text that is not JSON, throws.
 */
export function decodeRoot(
  text: string,
  transforms: readonly Transform<any, any>[],
): PersistedState {
  const raw: unknown = JSON.parse(text);
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('The saved root is not an object');
  }
  const slices = raw as Record<string, unknown>;
  const state: Record<string, unknown> = {};
  for (const [key, saved] of Object.entries(slices)) {
    const value = typeof saved === 'string' ? JSON.parse(saved) : saved;
    state[key] = transforms.reduceRight(
      (subState, transform) => transform.out(subState, key, slices),
      value,
    );
  }
  return state as PersistedState;
}
