import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { countReviewEvents } from '@/features/rating/ratingReviewSlice';
import { aiMusicApi } from '@/store/api/aiMusicApi';

import { createPersistConfig } from './persistence/persistConfig';
import type { PersistStorage } from './persistence/storage';
import { rootReducer, type RootState } from './rootReducer';

/** Features that react to what others do listen here rather than being called by them. */
export function createAppListeners() {
  const listeners = createListenerMiddleware();
  countReviewEvents(listeners.startListening.withTypes<RootState>());
  return listeners;
}

/** Builds the store over a key-value store and starts restoring at once. */
export function createAppStore(
  storage: PersistStorage & { getString(key: string): string | undefined },
) {
  const persistedReducer = persistReducer(createPersistConfig(storage), rootReducer);
  const listeners = createAppListeners();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(listeners.middleware)
        .concat(aiMusicApi.middleware),
  });
  setupListeners(store.dispatch);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
