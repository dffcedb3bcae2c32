/*
 * Checks how the native permission layer turns each platform's answer into granted, denied or
 * blocked. onPlatform sets the reported system and version, and a spy supplies the answer. The
 * layer reads both when it is called, so one import serves all the cases.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { AuthorizationStatus, messaging } from '@/platform/firebase';

import { notifications } from './index';

const { RESULTS } = PermissionsAndroid;

function onPlatform(os: 'android' | 'ios', version: number) {
  // OS is replaced as a plain property, while Version is spied on as a getter; restoreAllMocks
  // undoes both after each case.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('the notification permission', () => {
  it('is granted without asking below Android 13', async () => {
    // One below the limit of 33, where the layer answers before it reaches the request.
    onPlatform('android', 32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(notifications.requestNotificationPermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ] as const)('on Android 13 and above maps "%s" to %s', async (answer, expected) => {
    onPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(notifications.requestNotificationPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  // No row expects "denied": on iOS a refusal is final for the app, so it maps to "blocked".
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'granted'],
    [AuthorizationStatus.DENIED, 'blocked'],
  ] as const)('on iOS maps messaging status %s to %s', async (status, expected) => {
    onPlatform('ios', 17);
    // Takes effect only because messaging() gives the layer the same object the test spies on.
    jest.spyOn(messaging(), 'requestPermission').mockResolvedValue(status);
    await expect(notifications.requestNotificationPermission()).resolves.toBe(expected);
  });
});
