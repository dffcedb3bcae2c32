import {
  configureStore,
  createListenerMiddleware,
  type Middleware,
  type ThunkAction,
  type Tuple,
  type UnknownAction,
} from '@reduxjs/toolkit';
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

import { lateMiddleware } from './lateMiddleware';
import { createPersistConfig } from './persistence/persistConfig';
import type { PersistStorage } from './persistence/storage';
import { rootReducer, type RootState } from './rootReducer';

/** Features that react to what others do listen here rather than being called by them. */
export function createAppListeners() {
  const listeners = createListenerMiddleware();
  countReviewEvents(listeners.startListening.withTypes<RootState>());
  return listeners;
}

/**
 * The app's middleware around the default chain: the listeners first, the middleware that joins
 * later (the product API's) last. The app's store and the test store both take it.
 */
export function withAppMiddleware<Defaults extends Middleware[]>(defaults: Tuple<Defaults>) {
  return defaults.prepend(createAppListeners().middleware).concat(lateMiddleware.middleware);
}

/**
 * Builds the store over a key-value store and starts restoring at once. The product API joins it
 * later, with the deferred code (`installApi`).
 */
export function createAppStore(
  storage: PersistStorage & { getString(key: string): string | undefined },
) {
  const persistedReducer = persistReducer(createPersistConfig(storage), rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      withAppMiddleware(
        getDefaultMiddleware({
          serializableCheck: {
            ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          },
        }),
      ),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * Work outside React on the store it is dispatched to: `dispatch(thunk)` runs it with that
 * store's `dispatch` and `getState` and hands back what it returns.
 */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
