import { useEffect } from 'react';

import type { EventParams, LogEventTarget } from '@/analytics';

import { logEventQuietly } from './logEventQuietly';

/** Logs `name` once when the calling screen is first shown. */
export function useLandingEvent(name: string, params?: EventParams, target?: LogEventTarget): void {
  useEffect(() => {
    logEventQuietly(name, params, target);
    // Once per showing: later changes of the arguments are not new showings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
