/*
 * Runs the thunk on the app's real store under fake timers, so its one-second wait is stepped
 * through exactly.
 */
import { store } from '@/store/state/store';

import { refetchDatabase } from './refetchDatabase';

describe('refetchDatabase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for a reload at once and completes a second later', async () => {
    let done = false;
    const pending = store.dispatch(refetchDatabase(true)).then(() => {
      done = true;
    });
    // Checked before any time passes: the dispatch comes ahead of the wait.
    expect(store.getState().generating.shouldFetch).toBe(true);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(done).toBe(true);
  });
});
