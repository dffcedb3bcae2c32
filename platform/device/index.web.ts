import Constants from 'expo-constants';

import { readDeviceProperties } from './deviceProperties';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceProperties } from './types';

// A browser has no installed package: the version is the one this build was made with.
export const deviceInfo = {
  applicationVersion: () => Constants.expoConfig?.version ?? null,
  deviceProperties: readDeviceProperties,
} satisfies DeviceInfo;
