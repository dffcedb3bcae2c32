import { AEMReporter, AppEventsLogger } from '@/platform/social';
import { attribution } from '@/platform/attribution';
import { isiOS } from '@/platform/detection';
import { analyticsInstance } from '@/store/firebase/handles';
import {
  incrementCustomReviewEvent,
  incrementNativeReviewEvent,
} from '@/features/rating/ratingReviewSlice';
import { readReviewRule } from '@/store/state/remoteConfig/remoteConfigSlice';
import { store } from '@/store/state/store';
import { CommonEventsEnum } from '@/zolt-analytics';

import type { FunnelEventStep } from './FunnelEventStep';
import { baseZoltLoggingParams, zoltAnalytic } from './zoltAnalytic';

export type LogEventTarget = 'firebase' | 'appsflyer' | 'facebook' | 'all';

export type EventParams = Record<string, unknown>;

const commonEventNames = new Set<string>(Object.values(CommonEventsEnum));

const FUNNEL_EVENT_PREFIX = 'custom_first_open_funnel_step_';

const ignore = () => undefined;

/** Hands the collector its record; the event's own parameters never go there. */
export function logZoltEvent(name: string, _params?: EventParams): void {
  const { analytics, user } = store.getState();
  void zoltAnalytic.sendEvent({
    eventName: name,
    user_id: analytics.installationId,
    user_pseudo_id: user.userId,
    platform: baseZoltLoggingParams.platform,
    app_version: baseZoltLoggingParams.app_version,
    device_properties: baseZoltLoggingParams.device_properties,
    event_params: {},
  });
}

export function logToFacebook(name: string): void {
  AEMReporter.logAEMEvent(name, 0);
  if (isiOS) {
    AppEventsLogger.logEvent(name);
  }
}

function countForReviews(name: string): void {
  try {
    const { customReviewSheet, nativeReviewPopup } = store.getState().remoteConfig.values;
    if (name === readReviewRule(customReviewSheet)?.eventName) {
      store.dispatch(incrementCustomReviewEvent(name));
    }
    if (name === readReviewRule(nativeReviewPopup)?.eventName) {
      store.dispatch(incrementNativeReviewEvent(name));
    }
  } catch {
    // A missing or malformed review rule only skips the counters.
  }
}

/**
 * The one way to log an event. Without a target it goes to Firebase Analytics; "all" adds the
 * attribution SDK but not the social SDK. Common names also go to the collector. Returns at once;
 * only a failure an outlet raises while being called reaches the caller.
 */
export function logEvent(name: string, params?: EventParams, target?: LogEventTarget): void {
  countForReviews(name);

  if (commonEventNames.has(name)) {
    logZoltEvent(name, params);
  }
  if (target === undefined || target === 'firebase' || target === 'all') {
    analyticsInstance.logEvent(name, params).catch(ignore);
  }
  if (target === 'appsflyer' || target === 'all') {
    attribution.logEvent(name, params ?? {});
  }
  if (target === 'facebook') {
    logToFacebook(name);
  }
}

/** Logs a start-up milestone, on the first launch only; never fails. */
export function logInitializerFunnelEvent(step: FunnelEventStep, params?: EventParams): void {
  try {
    if (store.getState().analytics.runCount !== 1) {
      return;
    }
    const name = `${FUNNEL_EVENT_PREFIX}${step}`;
    logEvent(name, params);
    logZoltEvent(name);
  } catch {
    // Funnel steps are best effort.
  }
}
