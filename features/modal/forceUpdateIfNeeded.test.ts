import { router } from 'expo-router';

import { deviceInfo } from '@/platform/device';

import { patchState, resetState, store } from '@/test/testStore';

import { forceUpdateIfNeeded } from './forceUpdateIfNeeded';

jest.mock('@/platform/device', () => ({
  deviceInfo: {
    applicationVersion: jest.fn(),
    deviceNow: () => null,
    device: () => new Promise(() => undefined),
  },
}));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

function setMinimum(forceUpdateMinVersion: string) {
  patchState({
    remoteConfig: { values: { ...store.getState().remoteConfig.values, forceUpdateMinVersion } },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  resetState();
});

describe('forceUpdateIfNeeded', () => {
  it.each([
    // app version, minimum, opens the card
    ['1.0.0', '1.0.0', false],
    ['1.4.2', '1.0.0', false],
    ['1.9.0', '1.10.0', true],
    [null, '2.0.0', false],
    ['1.0.0', '', false],
    ['1.0.0-rc.1', '2.0.0', false],
  ])('version %s with minimum "%s": %s', (version, minimum, expected) => {
    jest.mocked(deviceInfo.applicationVersion).mockReturnValue(version);
    setMinimum(minimum);
    expect(store.dispatch(forceUpdateIfNeeded())).toBe(expected);
    expect(router.navigate).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('opens the force-update card through the modal route', () => {
    jest.mocked(deviceInfo.applicationVersion).mockReturnValue('0.1.0');
    store.dispatch(forceUpdateIfNeeded());
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/modal',
      params: { type: 'ForceUpdate' },
    });
  });
});
