import { firstRouteShown, holdUntilFirstRoute } from '@/store/firstRoute';

import { resetState } from '@/test/testStore';

import { logEvent } from './logEvent';
import { zoltAnalytic } from './zoltAnalytic';

// A browser's device fields: the user agent's parser loads with expo-device, counted here.
const mockDevice = { loads: 0 };
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/index.web'));
jest.mock('expo-device', () => {
  mockDevice.loads += 1;
  return {
    ...jest.requireActual('expo-device'),
    deviceType: 3,
    osName: 'Linux',
    modelName: null,
  };
});
jest.mock('@/store/firebase/handles', () => ({
  analyticsInstance: { logEvent: jest.fn(() => Promise.resolve()) },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reads the device for the events of the launch only when they go out after the first route', async () => {
  const deliver = jest.spyOn(zoltAnalytic, 'deliverEvent').mockResolvedValue(undefined);
  const send = jest.spyOn(zoltAnalytic, 'sendEvent').mockResolvedValue(undefined);
  resetState({ analytics: { installationId: 'install-1' } });
  holdUntilFirstRoute();
  logEvent('splash_open');
  logEvent('splash_done');
  await jest.advanceTimersByTimeAsync(100);
  expect(mockDevice.loads).toBe(0);
  expect(deliver).not.toHaveBeenCalled();

  firstRouteShown();
  await jest.advanceTimersByTimeAsync(100);
  expect(mockDevice.loads).toBe(1);
  const fields = expect.objectContaining({ device_type: 3, os_name: 'Linux', is_device: false });
  expect(deliver.mock.calls).toEqual([
    [expect.objectContaining({ eventName: 'splash_open', device_properties: fields })],
    [expect.objectContaining({ eventName: 'splash_done', device_properties: fields })],
  ]);
  const [[held]] = deliver.mock.calls as [[{ device_properties: unknown }]];

  // Later events go at once, with the same fields.
  logEvent('mainpage_seen');
  expect(send).toHaveBeenCalledWith(
    expect.objectContaining({
      eventName: 'mainpage_seen',
      device_properties: held.device_properties,
    }),
  );
  expect(mockDevice.loads).toBe(1);
});
