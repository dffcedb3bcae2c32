import { logEvent } from '@/analytics';

/**
 * `logEvent` for callers that go on whatever the outlets do (a press, a screen's showing, the
 * start-up): a failure an outlet raises is dropped. Reached by its own path, not the entry, so it
 * calls whatever `logEvent` the entry gives.
 */
export function logEventQuietly(...args: Parameters<typeof logEvent>): void {
  try {
    logEvent(...args);
  } catch {
    // An outlet that fails must not take its caller down with it.
  }
}
