import type { RootState } from '@/store/state/rootReducer';

import { checkStringLengthLimit } from './checkStringLengthLimit';
import { logEvent } from './logEvent';

const MAX_EVENT_NAME_LENGTH = 40;
const MAX_ERROR_LENGTH = 100;

type TimerStore = { getState(): RootState };

// The start-up's plain functions wrap their steps before any provider exists, so the app hands
// the store in once as it loads; until then nothing is timed.
let timerStore: TimerStore | null = null;

export function provideExecutionTimerStore(store: TimerStore): void {
  timerStore = store;
}

function isTimerOn(): boolean {
  if (!timerStore) return false;
  const state = timerStore.getState();
  const { isExecutionTimerActive, isExecutionTimerFirstSessionOnly } = state.remoteConfig.values;
  return (
    isExecutionTimerActive === true &&
    (isExecutionTimerFirstSessionOnly === false || state.analytics.runCount === 1)
  );
}

function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Wraps an asynchronous operation so its duration and outcome are logged as "executed_<name>".
 * Whether to log is decided here, when the wrapper is made; failures are raised again unchanged.
 */
export function withLoggingExecutionTime<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
  name: string,
): (...args: Args) => Promise<Result> {
  const shouldLog = isTimerOn();
  const eventName = checkStringLengthLimit(`executed_${name}`, MAX_EVENT_NAME_LENGTH);

  // The timing is a side note: an outlet that fails while logging it changes no outcome.
  const logTiming = (params: Record<string, string>) => {
    if (!shouldLog) return;
    try {
      logEvent(eventName, params);
    } catch {
      // The caller still gets its result, or its own failure.
    }
  };

  return async (...args: Args) => {
    const started = performance.now();
    const elapsed = () => String(Math.round(performance.now() - started));
    let result: Result;
    try {
      result = await operation(...args);
    } catch (failure) {
      logTiming({
        amount: elapsed(),
        info: 'error',
        error: checkStringLengthLimit(errorText(failure), MAX_ERROR_LENGTH),
      });
      throw failure;
    }
    logTiming({ info: 'success', amount: elapsed() });
    return result;
  };
}
