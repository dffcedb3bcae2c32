/*
 * Checks how the two user ids are found, kept and waited for, with secure storage and the Firebase
 * handles replaced by mocks. The tests share one store, so both ids are emptied before each of
 * them; the platform cases load a fresh copy of the modules instead. An id saved in the slice wins
 * over each other source, which is why several tests ask twice.
 */
import { provideStore } from '@/store/state/providedStore';

import { store } from '../store';

import { generateUniqueId, getUserId } from './identities';
import { setUniqueId, setUserId } from './userSlice';
import { waitForUniqueId } from './waitForUniqueId';

// As the app does when it launches.
provideStore(store);

/**
 * Jest lifts `jest.mock` calls above the rest of the file and lets their factories use outer
 * variables whose names begin with `mock`. The map is read inside the functions, so it is already
 * set up when they run.
 */
const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureItems.set(key, value);
  }),
}));

const mockIds = {
  appInstanceId: jest.fn<Promise<string | null>, []>(),
  installationId: jest.fn<Promise<string>, []>(),
};
// Each handle calls through an arrow function, so `mockIds` is looked up at call time and not
// while the modules are still loading.
jest.mock('@/store/firebase/handles', () => ({
  auth: () => ({ currentUser: null }),
  getAppInstanceId: () => mockIds.appInstanceId(),
  getInstallationId: () => mockIds.installationId(),
}));

// `clearAllMocks` forgets recorded calls but keeps implementations, so the two ids are set again
// here; otherwise a rejection set by one test would reach the next.
beforeEach(() => {
  mockSecureItems.clear();
  jest.clearAllMocks();
  store.dispatch(setUniqueId(null));
  store.dispatch(setUserId(null));
  mockIds.appInstanceId.mockResolvedValue('instance-1');
  mockIds.installationId.mockResolvedValue('install-1');
});

describe('generateUniqueId on the secure-storage road', () => {
  it('seeds the item and the slice with the installation id on a first launch', async () => {
    await expect(store.dispatch(generateUniqueId('install-1'))).resolves.toBe('install-1');
    expect(mockSecureItems.get('uniqueId')).toBe('install-1');
    expect(store.getState().user.uniqueId).toBe('install-1');
  });

  it('takes a filled item when the slice is empty, and the saved value after that', async () => {
    mockSecureItems.set('uniqueId', 'kept-id');
    await expect(store.dispatch(generateUniqueId('install-2'))).resolves.toBe('kept-id');
    // The stored item now differs from the slice, so the answer `kept-id` proves that the slice is
    // asked first.
    mockSecureItems.set('uniqueId', 'changed');
    await expect(store.dispatch(generateUniqueId('install-3'))).resolves.toBe('kept-id');
  });

  // An empty id is written and kept like any other, but it is falsy both in the slice and in
  // storage, so the next call passes over both and seeds with `install-4`.
  it('seeds again next time when the installation id was empty', async () => {
    await store.dispatch(generateUniqueId(''));
    expect(mockSecureItems.get('uniqueId')).toBe('');
    expect(store.getState().user.uniqueId).toBe('');
    await expect(store.dispatch(generateUniqueId('install-4'))).resolves.toBe('install-4');
  });
});

describe('generateUniqueId by platform flag', () => {
  // The platform road is fixed when the module loads, so new flags need a fresh module registry.
  // The thunk and the store are required inside the same registry; the store imported above would
  // not show what this copy dispatches.
  function loadWith(flags: { isAndroid: boolean; isiOS: boolean }) {
    let loaded!: { generateUniqueId: typeof generateUniqueId; store: typeof store };
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top as `mock` is, so it can use the `flags` argument, and it
      // must come before the requires below.
      jest.doMock('@/platform/detection', () => flags);
      jest.doMock('expo-application', () => ({ getAndroidId: () => 'android-device-id' }));
      loaded = {
        generateUniqueId: require('./identities').generateUniqueId,
        store: require('../store').store,
      };
    });
    return loaded;
  }

  it('uses the device id on Android and never touches secure storage', async () => {
    const android = loadWith({ isAndroid: true, isiOS: false });
    await expect(android.store.dispatch(android.generateUniqueId('install-1'))).resolves.toBe(
      'android-device-id',
    );
    expect(android.store.getState().user.uniqueId).toBe('android-device-id');
    expect(mockSecureItems.size).toBe(0);
  });

  it('stores nothing on a platform it does not know', async () => {
    // The mocked flags leave out `isWeb`, which is then undefined, so neither the Android nor the
    // iOS road is taken. The answer is a message and not an id, hence the check that the slice
    // stays null.
    const other = loadWith({ isAndroid: false, isiOS: false });
    await expect(other.store.dispatch(other.generateUniqueId('install-1'))).resolves.toBe(
      'Unhandled platform',
    );
    expect(other.store.getState().user.uniqueId).toBeNull();
  });
});

describe('getUserId', () => {
  it('prefers the saved id, then the app-instance id', async () => {
    await expect(store.dispatch(getUserId())).resolves.toBe('instance-1');
    // The source now offers another id, so getting `instance-1` again shows that the first answer
    // was saved.
    mockIds.appInstanceId.mockResolvedValue('instance-2');
    await expect(store.dispatch(getUserId())).resolves.toBe('instance-1');
  });

  it('falls back to the installation id, and keeps nothing when both are empty', async () => {
    mockIds.appInstanceId.mockResolvedValue(null);
    await expect(store.dispatch(getUserId())).resolves.toBe('install-1');
    // The fallback id was saved by the call above and would be returned again; it is emptied so
    // that both sources are asked once more.
    store.dispatch(setUserId(null));
    mockIds.installationId.mockResolvedValue('');
    await expect(store.dispatch(getUserId())).resolves.toBe('');
    expect(store.getState().user.userId).toBeNull();
  });

  // A null app-instance id leads to the fallback, but a rejected query ends the thunk, and the
  // caller receives the error.
  it('fails with the app-instance query without trying the installation id', async () => {
    mockIds.appInstanceId.mockRejectedValue(new Error('analytics unavailable'));
    await expect(store.dispatch(getUserId())).rejects.toThrow('analytics unavailable');
    expect(mockIds.installationId).not.toHaveBeenCalled();
    expect(store.getState().user.userId).toBeNull();
  });
});

describe('waitForUniqueId', () => {
  // Later tests await real promises and timers, so the fake clock must not outlive the test that
  // sets it.
  afterEach(() => jest.useRealTimers());

  it('answers with the stored id at once', async () => {
    store.dispatch(setUniqueId('kept-id'));
    await expect(waitForUniqueId(0)).resolves.toBe('kept-id');
  });

  it('waits while the id is absent and answers once it is stored', async () => {
    const waiting = waitForUniqueId(1000);
    // A change elsewhere in the user slice must not settle the wait.
    store.dispatch(setUserId('unrelated'));
    store.dispatch(setUniqueId('made-later'));
    await expect(waiting).resolves.toBe('made-later');
  });

  it('gives up after its limit when no id comes, so callers take their failure road', async () => {
    // The fake clock has to be in place before the wait starts, or its limit would run on a real
    // timer.
    jest.useFakeTimers();
    const waiting = waitForUniqueId(10000);
    jest.advanceTimersByTime(9999);
    // Storing null one millisecond before the limit neither answers the wait nor starts the limit
    // afresh: 9999 and 1 still add up to the 10000 given.
    store.dispatch(setUniqueId(null));
    jest.advanceTimersByTime(1);
    await expect(waiting).rejects.toThrow('No unique id');
    // A later id does not revive a request that already failed.
    store.dispatch(setUniqueId('too-late'));
    // A new call finds the late id in the store and answers even with a limit of 0.
    await expect(waitForUniqueId(0)).resolves.toBe('too-late');
  });
});
