import * as Application from 'expo-application';

import { readDevice } from './deviceProperties';
import type { DeviceInfo, DeviceReading } from './types';

export type { DeviceInfo, DeviceProperties, DeviceReading } from './types';

let reading: DeviceReading | null = null;

// The native module answers at once: the device is read on the first ask.
const deviceNow = () => (reading ??= readDevice());

export const deviceInfo = {
  applicationVersion: () => Application.nativeApplicationVersion ?? null,
  device: async () => deviceNow(),
  deviceNow,
} satisfies DeviceInfo;
