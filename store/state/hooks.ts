import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export { useAppStateListener } from './useAppStateListener';

/** Reads one value of the store; the screen draws again when it changes by identity. */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for work that reads the state as it stands when it runs. */
export const useAppStore = useStore.withTypes<AppStore>();
