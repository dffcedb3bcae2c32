/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { FCM_TOKENS_COLLECTION } from '@/contracts';

import { auth, firestore, getInstallationId, messaging } from '@/store/firebase';

import { withTestCloud } from '@/test/testCloud';

import { saveTokenToDatabase } from './saveTokenToDatabase';
import { useMessaging } from './useMessaging';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);
jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn() } }));

const cloud = withTestCloud({ control: true });
let installationId: string;

beforeAll(async () => {
  await auth().signInAnonymously();
  installationId = await getInstallationId();
});
beforeEach(() => jest.clearAllMocks());

const tokenDoc = () => firestore().collection(FCM_TOKENS_COLLECTION).doc(installationId);
const storedToken = async () => (await tokenDoc().get()).data()?.fcmToken;
const control = (route: string, body: object) =>
  fetch(`${cloud.url}/firebase/_control/messaging/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((reply) => reply.json());

describe('push registration', () => {
  it('stores the token under the installation id, keeping the other fields, and follows a refresh', async () => {
    await tokenDoc().set({ platform: 'web' });
    const { unmount } = renderHook(() => useMessaging(installationId, true));
    const token = await messaging().getToken();
    await waitFor(async () => expect(await storedToken()).toBe(token));

    const { token: next } = await control('refresh', { token });
    await waitFor(async () => expect(await storedToken()).toBe(next));
    expect((await tokenDoc().get()).data()).toEqual({ platform: 'web', fcmToken: next });
    unmount();
  });

  it('listens to nothing before the user asks', async () => {
    const { unmount } = renderHook(() => useMessaging(installationId, false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await control('open', {})).delivered).toBe(0);
    expect(router.dismissTo).not.toHaveBeenCalled();
    unmount();
  });

  it('leads to the library for the notification that opened the app and for one opened later', async () => {
    // A tap while nothing listened: it opened the app.
    await control('open', { notification: { title: 'Ready' } });
    const { unmount } = renderHook(() => useMessaging(installationId, true));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith('/library'));

    jest.mocked(router.dismissTo).mockClear();
    await waitFor(async () => expect((await control('open', {})).delivered).toBe(1));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith('/library'));
    unmount();
    jest.mocked(router.dismissTo).mockClear();
    await control('open', {});
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  it('ignores a write the service refuses', async () => {
    await expect(saveTokenToDatabase('t', 'someone-else')).resolves.toBeUndefined();
  });
});
