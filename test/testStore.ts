import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { installApi } from '@/store/api/installApi';
import { withAppMiddleware } from '@/store/state/createAppStore';
import { provideStore } from '@/store/state/providedStore';
import { rootReducer, type RootState } from '@/store/state/rootReducer';

// A store of the app's own reducers without persistence, handed in as the app's store the way
// the launch hands it, for tests that need it in a given launch state.

const PATCH_STATE = 'test/patchState';

export type StatePatch = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

function reducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = rootReducer(state, action);
  if (action.type !== PATCH_STATE) return next;
  const patch = action.payload as StatePatch;
  const patched = { ...next } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(patch)) {
    patched[slice] = { ...(next[slice as keyof RootState] as object), ...fields };
  }
  return patched as RootState;
}

export const store = configureStore({
  reducer,
  middleware: (getDefaultMiddleware) =>
    withAppMiddleware(getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })),
});

// Screens under test send requests: the product API joins as the deferred code has it join.
installApi(store);

// As the app does when it launches.
provideStore(store);

export const persistor = null;

export const initialState = store.getState();

/** Merges fields into slices, e.g. patchState({ analytics: { runCount: 1 } }). */
export function patchState(patch: StatePatch): void {
  store.dispatch({ type: PATCH_STATE, payload: patch });
}

/** Back to a fresh installation's state, then the patch. */
export function resetState(patch: StatePatch = {}): void {
  patchState({ ...(initialState as StatePatch) });
  patchState(patch);
}
