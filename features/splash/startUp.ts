import { Image } from 'expo-image';
import { router } from 'expo-router';

import {
  appsflyer,
  facebook,
  FunnelEventStep,
  logEvent,
  logInitializerFunnelEvent,
  setClarityUserId,
  withLoggingExecutionTime,
} from '@/analytics';

// Its own modules, not the entries: those reach every screen of their features.
import { firebase } from '@/store/firebase/initialize';
import { afterFirstRoute } from '@/store/firstRoute';
import {
  incrementRunCount,
  setMainFeatureUsed,
  setReviewMode,
} from '@/store/state/analytics/analyticsSlice';
import { providedStore, type ProvidedStore } from '@/store/state/providedStore';
import { getUserId } from '@/store/state/user';

import { checkMashupFeatureAvailability } from '@/features/mashup/checkMashupFeatureAvailability';
import { forceUpdateIfNeeded } from '@/features/modal/forceUpdateIfNeeded';

import { applicationBuildNumber, parseBuildNumber } from './applicationBuild';
import { onesignal } from './onesignal';

export const INIT_TIMEOUT_MS = 10000;

// The sequence runs from the splash's effect, outside React's tree of hooks.
function appStore(): ProvidedStore {
  const store = providedStore();
  if (!store) throw new Error('The start-up ran before the app handed it the store');
  return store;
}

export const ONBOARDING_START_PATH = '/onboarding-get-started';
export const TABS_PATH = '/(tabs)';

/** Hands every picture the remote configuration names to the image cache ahead of use. */
export function handlePreloadFirebaseRemoteConfigImages(): void {
  try {
    const store = appStore();
    const { getStartedSongs, aiCoverVoices, selectGenre } = store.getState().remoteConfig.values;
    const urls = [
      ...getStartedSongs.map((song) => song.image),
      ...aiCoverVoices.map((voice) => voice.photo),
      ...selectGenre.map((genre) => genre.photo),
    ];
    // Handed over now, fetched once the first route has shown: the splash does not wait on them.
    afterFirstRoute(() => void Image.prefetch(urls).catch(() => undefined));
  } catch {
    // Pictures then load when first shown.
  }
}

/**
 * The start-up sequence. `isTrackingGranted` is asked when the social SDK step runs, so a
 * permission read while the earlier steps ran still counts.
 */
export function createInit(isTrackingGranted: () => boolean) {
  return async function init(): Promise<void> {
    const store = appStore();
    store.dispatch(incrementRunCount());
    store.dispatch(setMainFeatureUsed(false));
    const startTime = Date.now();
    await store.dispatch(getUserId());
    await withLoggingExecutionTime(
      () => Promise.all([firebase(), store.dispatch(appsflyer())]),
      'providerInitializations',
    )();
    logInitializerFunnelEvent(FunnelEventStep.PROVIDER_INITIALIZATIONS_COMPLETED);

    const { onboardingComplete, installationId } = store.getState().analytics;
    handlePreloadFirebaseRemoteConfigImages();
    logInitializerFunnelEvent(FunnelEventStep.IMAGES_PRELOADED);

    onesignal();
    logInitializerFunnelEvent(FunnelEventStep.ONESIGNAL_INITIALIZED);

    // Before onboarding is complete the get-started screens start the social SDK.
    await withLoggingExecutionTime(async () => {
      if (onboardingComplete) {
        await facebook(isTrackingGranted());
      }
    }, 'handleFacebook')();
    logInitializerFunnelEvent(FunnelEventStep.FACEBOOK_INITIALIZED);

    setClarityUserId(installationId);
    logInitializerFunnelEvent(FunnelEventStep.CLARITY_USER_ID_SET, { info: installationId });

    logEvent('splash_done', { amount: Date.now() - startTime });
  };
}

/** Review mode is on for a build newer than the one the store's reviewers last approved. */
export function handleReviewMode(): void {
  const store = appStore();
  const { appBuildNumber } = store.getState().remoteConfig.values;
  const own = parseBuildNumber(applicationBuildNumber());
  const reviewMode = own !== null && own > appBuildNumber;
  store.dispatch(setReviewMode(reviewMode));
  logInitializerFunnelEvent(FunnelEventStep.REVIEW_MODE_CHECK_COMPLETED, {
    info: String(reviewMode),
  });
}

/** The first navigation: onboarding or the tabs, unless something already took the screen. */
export function handleNavigation(): void {
  let path = ONBOARDING_START_PATH;
  try {
    const store = appStore();
    const state = store.getState();
    path = state.analytics.onboardingComplete === true ? TABS_PATH : ONBOARDING_START_PATH;
    store.dispatch(checkMashupFeatureAvailability());
    if (state.generating.shouldBlockInitialNavigation) {
      return;
    }
    if (store.dispatch(forceUpdateIfNeeded())) {
      return;
    }
    logInitializerFunnelEvent(FunnelEventStep.FORCE_UPDATE_NOT_REQUIRED);
    logInitializerFunnelEvent(FunnelEventStep.SPLASH_NAVIGATION_PATH_SET, { info: path });
  } catch {
    // Whatever failed on the way, the app leaves its splash.
  }
  router.replace(path);
  try {
    logInitializerFunnelEvent(FunnelEventStep.SPLASH_NAVIGATION_COMPLETED, { info: path });
  } catch {
    // The navigation is done; its event is not.
  }
}

/**
 * Races the sequence against the time limit. Whatever wins, review mode and the first
 * navigation follow; a sequence that lost runs on to its end. The timer is never cancelled.
 */
export async function start(init: () => Promise<void>): Promise<void> {
  const timeout = new Promise<never>((_, reject) => {
    setTimeout(() => reject(new Error('Initialization timeout')), INIT_TIMEOUT_MS);
  });
  try {
    await Promise.race([init(), timeout]);
  } catch {
    // A failed step or the time-out: start with what the store holds.
  }
  try {
    handleReviewMode();
  } catch {
    // Review mode stays as it was.
  }
  handleNavigation();
}
