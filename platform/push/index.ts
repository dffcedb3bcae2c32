import { config } from '@/config';

import { callSink } from '@/platform/sdkSink';

// The push service's initialiser. What it sets up is outside the app: here it only records that
// it was called, on the device and in the local cloud's sink, and it never fails.

export type PushInitializeCall = { appId: string; at: number };

const calls: PushInitializeCall[] = [];

export function initialize(appId: string = config.oneSignalAppId): void {
  try {
    calls.push({ appId, at: Date.now() });
    callSink('push', 'initialize', { appId }).catch(() => undefined);
  } catch {
    // Never reaches the start-up that calls it.
  }
}

/** The calls made in this process, oldest first. */
export function getInitializeCalls(): readonly PushInitializeCall[] {
  return [...calls];
}
