import { PermissionsAndroid, Platform } from 'react-native';

import { AuthorizationStatus, messaging } from '@/platform/firebase';

import type { NotificationPermission, NotificationPermissionLayer } from './types';

export type { NotificationPermission, NotificationPermissionLayer } from './types';

// Android asks for notifications at run time from API level 33 on; iOS asks through messaging.
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

async function requestNotificationPermission(): Promise<NotificationPermission> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_LEVEL) return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  }
  const status = await messaging().requestPermission();
  const allowed =
    status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  // iOS asks once: a denial can only be changed in the settings.
  return allowed ? 'granted' : 'blocked';
}

export const notifications = {
  requestNotificationPermission,
} satisfies NotificationPermissionLayer;
