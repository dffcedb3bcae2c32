import { useEffect } from 'react';

import { isiOS } from '@/platform/detection';
import { tracking } from '@/platform/tracking';

import { facebook, logEvent } from '@/analytics';

/**
 * Settles advertising tracking on the welcome page: asks while it is undecided, reports the
 * answer on iOS and starts the social SDK with it. Failures leave the page as it is.
 */
export function useTrackingConsent(): void {
  const [status, request] = tracking.useTrackingPermission();

  useEffect(() => {
    if (status === null) return;
    if (status === 'undetermined') {
      // The status changes with the answer, which brings us back here.
      request().catch(() => undefined);
      return;
    }
    const granted = status === 'granted';
    if (isiOS) {
      try {
        logEvent(granted ? 'idfa_allowed' : 'idfa_not_allowed', {}, 'all');
      } catch {
        // The SDK still starts.
      }
    }
    facebook(granted).catch(() => undefined);
  }, [status, request]);
}
