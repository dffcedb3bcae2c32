import { setShouldFetch } from '@/features/generating/generatingSlice';
import { store } from '../store';
import { delay } from './delay';

/** Asks for a reload of the user's track list, then gives the reload a second to land. */
export async function refetchDatabase(shouldFetch: boolean): Promise<void> {
  store.dispatch(setShouldFetch(shouldFetch));
  await delay(1000);
}
