import { Platform } from 'react-native';

import { config } from '@/config';

import { deviceInfo } from '@/platform/device';

// Not the package's entry: its re-exports build every schema of the app's contract as it loads.
import { AppsEnum, PlatformEnum, ZoltAnalytics } from '@/zolt-analytics/ZoltAnalytics';

// The app's one collector client and the fields every event carries, read once at load (the
// device's own fields are read when the first event goes out: see logEvent).
export const zoltAnalytic = new ZoltAnalytics({
  app: AppsEnum.VELMORA,
  url: config.zoltAnalyticsUrl,
  platform: PlatformEnum.MOBILE,
  pauseEventSending: false,
});

export const baseZoltLoggingParams = {
  platform: Platform.OS,
  app_version: deviceInfo.applicationVersion() ?? '',
} as const;
