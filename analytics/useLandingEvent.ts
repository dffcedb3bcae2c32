import { useEffect } from 'react';

import { logEvent, type EventParams, type LogEventTarget } from '@/analytics';

/** Logs `name` once when the calling screen is first shown. */
export function useLandingEvent(name: string, params?: EventParams, target?: LogEventTarget): void {
  useEffect(() => {
    try {
      logEvent(name, params, target);
    } catch {
      // An outlet that fails must not take the screen down with it.
    }
    // Once per showing: later changes of the arguments are not new showings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
