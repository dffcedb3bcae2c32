import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

export { useAppStateListener } from './useAppStateListener';

/** Reads one value of the store; the screen draws again when it changes by identity. */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
