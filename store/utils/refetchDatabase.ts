import type { AppThunk } from '@/store/state/createAppStore';

import { setShouldFetch } from '@/features/generating/generatingSlice';

import { delay } from './delay';

/** Asks for a reload of the user's track list, then gives the reload a second to land. */
export const refetchDatabase =
  (shouldFetch: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setShouldFetch(shouldFetch));
    await delay(1000);
  };
