import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

export type ProvidedStore = {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
};

// The router's path mapping, the event function, the start-up sequence, Firebase's start, the
// step timing and the unique id's readers run outside React, some before any provider exists:
// the app hands them the store here, once, as it launches.
let provided: ProvidedStore | null = null;

export function provideStore(store: ProvidedStore): void {
  provided = store;
}

/** The store the app handed in; null before the launch. */
export function providedStore(): ProvidedStore | null {
  return provided;
}
