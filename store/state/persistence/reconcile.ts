import type { PersistConfig } from 'redux-persist';

import { isShippedValue } from '../remoteConfig/readRemoteConfig';
import { RemoteConfigSchema } from '../remoteConfig/remoteConfigSchema';

type Slice = Record<string, unknown>;

function isSlice(value: unknown): value is Slice {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

// A saved field is taken when it has the kind of its initial value; a field whose initial value
// is empty (null) may hold anything saved.
function fits(saved: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  return kindOf(saved) === kindOf(initial);
}

type RemoteSchemas = Record<
  string,
  (typeof RemoteConfigSchema.shape)[keyof typeof RemoteConfigSchema.shape]
>;

// Looked up only for a saved value other than the shipped one: the validator then loads.
const remoteSchemas = (): RemoteSchemas => RemoteConfigSchema.shape as RemoteSchemas;

type Checked = { value: Slice; rejected: boolean };

/**
 * The remote values key by key, each by its own schema: a key that fails, or that was never
 * saved, takes its initial value, as a slice's fields do. A saved shipped value is the initial
 * one and needs no schema.
 */
function checkRemoteValues(saved: unknown, initial: Slice): Checked {
  if (!isSlice(saved)) return { value: initial, rejected: saved !== undefined };
  let rejected = false;
  const value: Slice = {};
  for (const [key, fallback] of Object.entries(initial)) {
    if (!(key in saved) || isShippedValue(key, saved[key])) {
      value[key] = fallback;
      continue;
    }
    const parsed = remoteSchemas()[key]?.safeParse(saved[key]);
    if (parsed?.success) {
      value[key] = parsed.data;
    } else {
      rejected = true;
      value[key] = fallback;
    }
  }
  return { value, rejected };
}

function checkSlice(key: string, saved: unknown, initial: Slice): Checked {
  if (!isSlice(saved)) return { value: initial, rejected: true };
  let rejected = false;
  // Fields the initial state does not name (the optional ones) are kept as saved.
  const value: Slice = { ...saved };
  for (const [field, fallback] of Object.entries(initial)) {
    if (key === 'remoteConfig' && field === 'values') {
      // Every screen reads the values: a slice without them takes the initial ones.
      const values = checkRemoteValues(saved.values, fallback as Slice);
      value.values = values.value;
      rejected ||= values.rejected;
    } else if (!(field in saved)) {
      // Screens read every field of a slice; one never saved takes its initial value.
      value[field] = fallback;
    } else if (!fits(saved[field], fallback)) {
      rejected = true;
      value[field] = fallback;
    }
  }
  return { value, rejected };
}

/**
 * Merges the restored slices into the state field by field: a field that does not fit, or that
 * the slice lacks, takes its initial value and every field that fits is kept, so one bad field
 * costs no other saved setting. `onRejected` hears of a saved root that held a field that did
 * not fit.
 */
export function createStateReconciler<S>(
  onRejected: () => void,
): PersistConfig<S>['stateReconciler'] {
  return (inbound, original, reduced) => {
    if (!isSlice(inbound)) return reduced;
    const state = { ...(reduced as Slice) };
    let rejected = false;
    for (const [key, saved] of Object.entries(inbound)) {
      if (key === '_persist' || !(key in state)) continue;
      // A slice the reducers changed while the restore ran keeps that change.
      if ((original as Slice)[key] !== (reduced as Slice)[key]) continue;
      const initial = state[key];
      if (!isSlice(initial)) continue;
      const checked = checkSlice(key, saved, initial);
      state[key] = checked.value;
      rejected ||= checked.rejected;
    }
    if (rejected) onRejected();
    return state as S;
  };
}
