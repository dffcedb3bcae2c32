/** @jest-environment node */

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

/* eslint-disable import/first */
import { urls } from '@/contracts';

import { Alert } from '@/platform/alert';
import * as firebase from '@/platform/firebase';

import { createBaseQuery } from '@/store/api/baseQuery';
import { provideStore } from '@/store/state/providedStore';
import { store } from '@/store/state/store';

import { withTestCloud } from '@/test/testCloud';

import { generateUniqueId } from './identities';
import { renewedUniqueId, resetIdentityRenewal } from './renewIdentity';
import { setUniqueId } from './userSlice';
/* eslint-enable import/first */

// As the app does when it launches.
provideStore(store);

const cloud = withTestCloud();

const baseQuery = () =>
  createBaseQuery({
    baseUrl: `${cloud.url}/api`,
    getIdToken: async () => (await firebase.auth().currentUser?.getIdToken()) ?? null,
    getUniqueId: async () => store.getState().user.uniqueId ?? '',
  });

let jobs = 0;
async function generate(): Promise<unknown> {
  jobs += 1;
  const body = {
    authId: 'i',
    installationId: 'i',
    modelId: 'voice-7',
    videoUrl: `${cloud.url}/video-site/watch?v=pX7wN2cR9dE`,
    audioId: `job-${jobs}`,
    thumbnailImage: '',
    singerName: 'Mossy Frog',
  };
  const result = await baseQuery()(
    { url: urls.generateCover, method: 'POST', body },
    {
      signal: new AbortController().signal,
      abort: () => undefined,
      dispatch: store.dispatch,
      getState: store.getState,
      extra: undefined,
      endpoint: 'generateCover',
      type: 'mutation',
    },
    {},
  );
  return result.error ? result.error.status : 200;
}

it('after the session is lost, takes a new unique id once, says so once, and works again', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const auth = firebase.auth();
  const first = await auth.signInAnonymously();
  store.dispatch(setUniqueId('phone-device-1'));
  expect(await generate()).toBe(200);

  // The cloud no longer takes the session: the app signs in as a new user, with the old id.
  auth.forgetToken(await first.user.getIdToken());
  await auth.signInAnonymously();
  expect(await generate()).toBe(403);

  const renewed = store.getState().user.uniqueId;
  expect(renewed).not.toBe('phone-device-1');
  expect(renewedUniqueId()).toBe(renewed);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0]![0]).toEqual(expect.any(String));

  expect(await generate()).toBe(200);
  const library = await firebase
    .firestore()
    .collection(`requestedMusicModels/${renewed}/outputs`)
    .get();
  expect(library.docs.length).toBeGreaterThan(0);

  // The old id is never asked for again, whatever the device would give.
  store.dispatch(setUniqueId(null));
  await expect(store.dispatch(generateUniqueId('installation-seed'))).resolves.toBe(renewed);
  expect(alert).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});

it('takes a new unique id too when the refusal comes from the library itself', async () => {
  resetIdentityRenewal();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const auth = firebase.auth();
  const old = store.getState().user.uniqueId!;
  auth.forgetToken((await auth.currentUser?.getIdToken())!);
  await auth.signInAnonymously();

  const library = () => firebase.firestore().collection(`requestedMusicModels/${old}/outputs`);
  await expect(library().get()).rejects.toMatchObject({ code: 'permission-denied' });
  const renewed = store.getState().user.uniqueId;
  expect(renewed).not.toBe(old);
  expect(alert).toHaveBeenCalledTimes(1);
  const own = await firebase
    .firestore()
    .collection(`requestedMusicModels/${renewed}/outputs`)
    .get();
  expect(own.docs).toEqual([]);
  alert.mockRestore();
});
