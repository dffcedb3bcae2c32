/*
 * Checks when an operation's duration is logged, what the log holds, and that logging never alters
 * the operation's outcome. Time is faked: performance.now gives the variable now, and the
 * operations built by taking move it forward, so every duration is exact. The logging switches
 * come from the store, and they must be set with timers before the wrapper is made, because the
 * wrapper reads them at that moment. The last block checks the string cutting that the wrapper
 * uses for names and error texts.
 */
import { provideStore } from '@/store/state/providedStore';

import { resetState, store } from '@/test/testStore';

import { checkStringLengthLimit } from './checkStringLengthLimit';
import { logEvent } from './logEvent';
import { withLoggingExecutionTime } from './withLoggingExecutionTime';

jest.mock('./logEvent', () => ({ logEvent: jest.fn() }));

const logged = logEvent as jest.Mock;

// Each operation reports how long it "took" on the monotonic clock.
function taking<T>(ms: number, outcome: () => T) {
  // The clock moves before the outcome runs, so an operation that throws has taken its time as
  // well.
  return async () => {
    now += ms;
    return outcome();
  };
}

let now = 0;

function timers(
  isExecutionTimerActive: boolean,
  isExecutionTimerFirstSessionOnly: boolean,
  runCount: number,
) {
  // Keeps the other remote values and overrides the two timer switches only.
  const { values } = store.getState().remoteConfig;
  resetState({
    remoteConfig: {
      values: { ...values, isExecutionTimerActive, isExecutionTimerFirstSessionOnly },
    },
    analytics: { runCount },
  });
}

// Without a provided store the timer counts as off, and every test that expects a log would fail.
provideStore(store);

beforeEach(() => {
  logged.mockClear();
  // Starting away from zero shows that the amount is a difference: 1005 - 1000 gives 5.
  now = 1000;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});

describe('withLoggingExecutionTime', () => {
  // Logging needs the active switch, and then either the first-session limit off or a runCount of
  // 1. The second row has the limit on at run 2 and stays silent; the third has it off and logs.
  it.each([
    // active, first session only, runCount, logs
    [true, true, 1, true],
    [true, true, 2, false],
    [true, false, 2, true],
    [false, false, 1, false],
    [false, true, 1, false],
  ])(
    'active %s, first session only %s, runCount %i: logs %s',
    async (active, firstOnly, runCount, logs) => {
      timers(active, firstOnly, runCount);
      await withLoggingExecutionTime(
        taking(5, () => 'ok'),
        'fetchAndActivate',
      )();
      expect(logged.mock.calls).toEqual(
        logs ? [['executed_fetchAndActivate', { info: 'success', amount: '5' }]] : [],
      );
    },
  );

  it('decides when it is made, not when it is called', async () => {
    timers(true, true, 1);
    const wrapped = withLoggingExecutionTime(
      taking(1, () => 'ok'),
      'op',
    );
    // Switches the timer off between making the wrapper and calling it; the log still comes,
    // because the decision was already taken.
    timers(false, true, 1);
    await wrapped();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // Halves round up, so 2.5 gives "3", and an operation under half a millisecond is logged as "0".
  it.each([
    [0.4, '0'],
    [2.5, '3'],
    [1234.49, '1234'],
  ])('rounds %f ms to "%s"', async (ms, amount) => {
    timers(true, false, 5);
    await withLoggingExecutionTime(
      taking(ms, () => null),
      'op',
    )();
    expect(logged.mock.calls[0][1].amount).toBe(amount);
  });

  it('passes the arguments through and gives the result', async () => {
    timers(true, false, 5);
    const add = async (a: number, b: number) => a + b;
    await expect(withLoggingExecutionTime(add, 'add')(2, 3)).resolves.toBe(5);
  });

  it('cuts the event name to 40 characters', async () => {
    timers(true, false, 5);
    // "executed_" takes 9 characters and this name 32, 41 in all, so exactly the final X is cut.
    const name = 'n'.repeat(31) + 'X';
    await withLoggingExecutionTime(
      taking(1, () => null),
      name,
    )();
    expect(logged.mock.calls[0][0]).toBe(`executed_${'n'.repeat(31)}`);
  });

  // Only the logged text is cut, from 150 to 100 characters. The check with toBe asks for the very
  // same failure, so the caller gets it neither wrapped nor shortened. Values that are not Errors
  // are logged through String, which turns 42 into "42".
  it.each([
    ['an error with a long message', new Error('e'.repeat(150)), 'e'.repeat(100)],
    ['a bare text', 'plain failure', 'plain failure'],
    ['a number', 42, '42'],
  ])('logs %s and raises the same failure again', async (_case, failure, error) => {
    timers(true, false, 5);
    const failing = taking(7, () => {
      throw failure;
    });
    await expect(withLoggingExecutionTime(failing, 'op')()).rejects.toBe(failure);
    expect(logged.mock.calls).toEqual([['executed_op', { amount: '7', info: 'error', error }]]);
  });

  it.each([
    ['a success', () => 'ok', 'success'],
    [
      'a failure',
      () => {
        throw new Error('own failure');
      },
      'error',
    ],
  ])('keeps the outcome of %s when logging its timing fails', async (_case, outcome, info) => {
    timers(true, false, 5);
    logged.mockImplementation(() => {
      throw new Error('outlet down');
    });
    const call = withLoggingExecutionTime(taking(1, outcome), 'op')();
    if (info === 'success') {
      await expect(call).resolves.toBe('ok');
    } else {
      await expect(call).rejects.toThrow('own failure');
    }
    // One timing only: a failed success log is not followed by an "error" one.
    expect(logged.mock.calls.map(([, params]) => params.info)).toEqual([info]);
    // The shared setup only clears recorded calls, so the throwing implementation would otherwise
    // stay for the tests that follow.
    logged.mockReset();
  });

  // The switch silences the log only; the wrapper's catch block raises the failure either way.
  it('raises failures when logging is off too', async () => {
    timers(false, false, 1);
    const failure = new Error('boom');
    await expect(
      withLoggingExecutionTime(
        taking(1, () => Promise.reject(failure)),
        'op',
      )(),
    ).rejects.toBe(failure);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('checkStringLengthLimit', () => {
  it.each([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc'],
    ['', 0, ''],
    ['😀x', 1, '\ud83d'],
  ])('%j cut to %i gives %j', (text, max, expected) => {
    expect(checkStringLengthLimit(text, max)).toBe(expected);
  });
});
