import { providedStore } from '@/store/state/providedStore';

import { checkStringLengthLimit } from './checkStringLengthLimit';
import { logEvent } from './logEvent';

const MAX_EVENT_NAME_LENGTH = 40;
const MAX_ERROR_LENGTH = 100;

// Until the app hands the store in, nothing is timed.
function isTimerOn(): boolean {
  const store = providedStore();
  if (!store) return false;
  const state = store.getState();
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
