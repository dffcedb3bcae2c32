import { attribution } from '@/platform/attribution';
import { isiOS } from '@/platform/detection';
import { deviceInfo, type DeviceReading } from '@/platform/device';
import { AEMReporter, AppEventsLogger } from '@/platform/social';

import { CommonEventsEnum } from '@/zolt-analytics/CommonEventsEnum';

import { analyticsInstance } from '@/store/firebase/handles';
import { afterFirstRoute, holdingForFirstRoute } from '@/store/firstRoute';
import { providedStore } from '@/store/state/providedStore';

import { eventLogged } from './eventLogged';
import type { FunnelEventStep } from './FunnelEventStep';
import { baseZoltLoggingParams, zoltAnalytic } from './zoltAnalytic';

export type LogEventTarget = 'firebase' | 'appsflyer' | 'facebook' | 'all';

export type EventParams = Record<string, unknown>;

const commonEventNames = new Set<string>(Object.values(CommonEventsEnum));

const FUNNEL_EVENT_PREFIX = 'custom_first_open_funnel_step_';

const ignore = () => undefined;

type ZoltRecord = Record<string, unknown>;

// Until the app hands the store in, nothing is counted and the collector gets nothing.

// The launch's records, held for the first route.
const heldRecords: ZoltRecord[] = [];

/**
 * The record as the collector gets it, with the device's fields: they are the same for the whole
 * run, so reading them when the record goes out gives what reading them when it was logged
 * would. Should the device not be read (its code failed to load), the record goes without them.
 */
function withDevice(record: ZoltRecord, device: DeviceReading | null): ZoltRecord {
  return device ? { ...record, device_properties: device.properties } : record;
}

const readDevice = () => deviceInfo.device().catch(() => null);

/** Held records go out one after another, so the collector gets them in the order logged. */
async function deliverHeld(): Promise<void> {
  const records = heldRecords.splice(0);
  const device = await readDevice();
  for (const record of records) {
    await zoltAnalytic.deliverEvent(withDevice(record, device));
  }
}

/** Hands the collector its record; the event's own parameters never go there. */
export function logZoltEvent(name: string, _params?: EventParams): void {
  const store = providedStore();
  if (!store) return;
  const { analytics, user } = store.getState();
  // Its fields are taken now, whenever it goes out.
  const record: ZoltRecord = {
    eventName: name,
    user_id: analytics.installationId,
    user_pseudo_id: user.userId,
    platform: baseZoltLoggingParams.platform,
    app_version: baseZoltLoggingParams.app_version,
    event_params: {},
  };
  if (holdingForFirstRoute()) {
    if (heldRecords.push(record) === 1) afterFirstRoute(() => void deliverHeld());
    return;
  }
  const device = deviceInfo.deviceNow();
  if (device) void zoltAnalytic.sendEvent(withDevice(record, device));
  else void readDevice().then((read) => zoltAnalytic.sendEvent(withDevice(record, read)));
}

export function logToFacebook(name: string): void {
  AEMReporter.logAEMEvent(name, 0);
  if (isiOS) {
    AppEventsLogger.logEvent(name);
  }
}

/**
 * The one way to log an event. Without a target it goes to Firebase Analytics; "all" adds the
 * attribution SDK but not the social SDK. Common names also go to the collector. Returns at once;
 * only a failure an outlet raises while being called reaches the caller.
 */
export function logEvent(name: string, params?: EventParams, target?: LogEventTarget): void {
  // Whatever counts events (the review prompts) listens for this.
  providedStore()?.dispatch(eventLogged(name));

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
    if (providedStore()?.getState().analytics.runCount !== 1) {
      return;
    }
    const name = `${FUNNEL_EVENT_PREFIX}${step}`;
    logEvent(name, params);
    logZoltEvent(name);
  } catch {
    // Funnel steps are best effort.
  }
}
