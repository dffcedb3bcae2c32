import { createAction, type WithSlice } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { lateMiddleware } from '@/store/state/lateMiddleware';
import type { ProvidedStore } from '@/store/state/providedStore';
import { rootReducer, type RootState } from '@/store/state/rootReducer';

import { aiMusicApi } from './aiMusicApi';

// The API's cache and middleware start on the next action a store sees.
const apiJoined = createAction('store/apiJoined');

const started = new WeakSet<ProvidedStore['dispatch']>();

/**
 * Joins the product API to the app's stores: its cache slice to the root reducer and its
 * middleware to every store, so that stores made later have it from the start. The store at hand
 * starts it at once and refetches on focus and on reconnecting. Safe to call again.
 */
export function installApi(store: ProvidedStore | null): void {
  rootReducer.inject(aiMusicApi);
  // From here on the state holds the API's slice.
  lateMiddleware.addMiddleware.withTypes<{ state: RootState & WithSlice<typeof aiMusicApi> }>()(
    aiMusicApi.middleware,
  );
  if (!store || started.has(store.dispatch)) return;
  started.add(store.dispatch);
  store.dispatch(apiJoined());
  setupListeners(store.dispatch);
}
