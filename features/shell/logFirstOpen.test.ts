import { logEvent } from '@/analytics';

import { patchState, resetState, store } from '@/test/testStore';

import { logFirstOpen } from './logFirstOpen';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));

// A persistence layer whose restore the test finishes by hand.
const listeners = new Set<() => void>();
let persisted = { bootstrapped: false };
const fake = {
  getState: () => persisted,
  subscribe: jest.fn((listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  set(next: { bootstrapped: boolean }) {
    persisted = next;
    listeners.forEach((listener) => listener());
  },
};
const app = { store, persistor: fake };

beforeEach(() => {
  jest.clearAllMocks();
  fake.set({ bootstrapped: false });
  resetState();
});

describe('logFirstOpen', () => {
  it.each([
    ['a fresh installation', 0, 1],
    ['a saved state without a run counter', undefined, 1],
    ['a later launch', 3, 0],
  ])(
    '%s (run count %p) logs js_first_open %i time(s) at the end of the restore',
    (_case, runCount, times) => {
      logFirstOpen(app);
      patchState({ analytics: { runCount: runCount as number } });
      expect(logEvent).not.toHaveBeenCalled();

      fake.set({ bootstrapped: true });
      // Later changes, and the run counter raised by the start-up, log nothing more.
      patchState({ analytics: { runCount: 1 } });
      fake.set({ bootstrapped: true });

      expect(jest.mocked(logEvent).mock.calls).toEqual(Array(times).fill(['js_first_open']));
    },
  );

  it('ignores a persistence layer it cannot subscribe to', () => {
    jest.mocked(fake.subscribe).mockImplementationOnce(() => {
      throw new Error('no persistence');
    });
    expect(() => logFirstOpen(app)).not.toThrow();
  });

  it('does not let a failing outlet escape the persistence notification', () => {
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error('outlet down');
    });
    logFirstOpen(app);
    expect(() => fake.set({ bootstrapped: true })).not.toThrow();
  });
});
