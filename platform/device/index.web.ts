import Constants from 'expo-constants';

import type { DeviceInfo, DeviceReading } from './types';

export type { DeviceInfo, DeviceProperties, DeviceReading } from './types';

let reading: DeviceReading | null = null;
let loading: Promise<DeviceReading> | null = null;

/**
 * A browser's fields come from parsing its user agent, whose parser runs as it loads: it comes in
 * a chunk of its own on the first ask, which the app makes after the first route. A load that
 * failed is tried again on the next ask.
 */
function device(): Promise<DeviceReading> {
  loading ??= import('./deviceProperties').then(
    (module) => (reading = module.readDevice()),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// A browser has no installed package: the version is the one this build was made with.
export const deviceInfo = {
  applicationVersion: () => Constants.expoConfig?.version ?? null,
  device,
  deviceNow: () => reading,
} satisfies DeviceInfo;
