import { config } from '@/config';

import { callSink, reportToSink } from '@/platform/sdkSink';

// The social SDK: the advertiser-tracking flag, initialisation and app events. Here every call
// is reported to the local cloud's sink. The flag and the initialisation are the SDK's own on the
// device: they answer at once, and the sink gets them in order.

async function call(op: string, body: Record<string, unknown> = {}): Promise<void> {
  await callSink('social', op, body);
}

export const Settings = {
  /** Resolves once the SDK has taken the flag. */
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    reportToSink('social', 'setAdvertiserTrackingEnabled', { enabled });
    return true;
  },

  async initializeSDK(): Promise<void> {
    reportToSink('social', 'initializeSDK', { appId: config.facebookAppId });
  },
};

export const AppEventsLogger = {
  /** Sent in the background; a later failure is the SDK's own concern. */
  logEvent(eventName: string, parameters: Record<string, unknown> = {}): void {
    call('logEvent', { eventName, parameters }).catch(() => undefined);
  },
};

export const AEMReporter = {
  logAEMEvent(eventName: string, value: number, currency?: string): void {
    call('logAEMEvent', { eventName, value, currency: currency ?? null }).catch(() => undefined);
  },
};
