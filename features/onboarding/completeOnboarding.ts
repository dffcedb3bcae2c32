import { logEvent } from '@/analytics';
import { setOnboardingComplete } from '@/store/state/analytics/analyticsSlice';
import { store } from '@/store/state/store';

/** Ends the onboarding: its completion events in order, then the flag that is saved. */
export function completeOnboarding(): void {
  const { reviewMode } = store.getState().analytics;
  try {
    logEvent('onboarding_completed', reviewMode ? { source: 'inReviewMode' } : undefined, 'all');
    logEvent('FBSDKAppEventNameCompletedTutorial', undefined, 'facebook');
    logEvent('mainpage_seen', undefined, 'all');
    logEvent('mainpage_seen', undefined, 'facebook');
  } finally {
    // A failing outlet must not send the user through the onboarding again.
    store.dispatch(setOnboardingComplete(true));
  }
}
