import * as Application from 'expo-application';

import { readDeviceProperties } from './deviceProperties';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceProperties } from './types';

export const deviceInfo = {
  applicationVersion: () => Application.nativeApplicationVersion ?? null,
  deviceProperties: readDeviceProperties,
} satisfies DeviceInfo;
