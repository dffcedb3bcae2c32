import { Platform } from 'react-native';

import { config } from '@/config';
import { deviceInfo } from '@/platform/device';
import { AppsEnum, PlatformEnum, ZoltAnalytics } from '@/zolt-analytics';

// The app's one collector client and the fields every event carries, read once at load.
export const zoltAnalytic = new ZoltAnalytics({
  app: AppsEnum.VELMORA,
  url: config.zoltAnalyticsUrl,
  platform: PlatformEnum.MOBILE,
  pauseEventSending: false,
});

export const baseZoltLoggingParams = {
  platform: Platform.OS,
  app_version: deviceInfo.applicationVersion() ?? '',
  device_properties: deviceInfo.deviceProperties(),
} as const;
