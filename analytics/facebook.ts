import { Settings } from '@/platform/social';

/** Sets the advertiser-tracking flag, then initialises the SDK; failures reach the caller. */
export async function facebook(granted: boolean = true): Promise<void> {
  await Settings.setAdvertiserTrackingEnabled(granted);
  await Settings.initializeSDK();
}
