import { logEventQuietly } from '@/analytics/logEventQuietly';

import { setOnboardingComplete } from '@/store/state/analytics/analyticsSlice';
import type { AppThunk } from '@/store/state/createAppStore';

/** Ends the onboarding: its completion events in order, then the flag that is saved. */
export function completeOnboarding(): AppThunk {
  return (dispatch, getState) => {
    const { reviewMode } = getState().analytics;
    // A failing outlet takes only its own event: the others still go, and the flag is set, so
    // the user is not sent through the onboarding again.
    logEventQuietly(
      'onboarding_completed',
      reviewMode ? { source: 'inReviewMode' } : undefined,
      'all',
    );
    logEventQuietly('FBSDKAppEventNameCompletedTutorial', undefined, 'facebook');
    logEventQuietly('mainpage_seen', undefined, 'all');
    logEventQuietly('mainpage_seen', undefined, 'facebook');
    dispatch(setOnboardingComplete(true));
  };
}
