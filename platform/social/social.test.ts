/** @jest-environment node */
import { config } from '@/config';

import { useSinkCloud } from '@/test/sinkCloud';

import { getInitializeCalls, initialize as initializePush } from '../push';
import { initialize as initializeReplay, setCustomUserId } from '../replay';

import { AEMReporter, AppEventsLogger, Settings } from './index';

describe('social, replay and push layers against the local cloud', () => {
  const local = useSinkCloud();
  beforeAll(() => {
    // The sink client reads this address at each call, so setting it after the imports is early
    // enough.
    (config as { localCloudUrl: string }).localCloudUrl = local.cloud.url;
  });

  it('reports the social calls in order', async () => {
    await expect(Settings.setAdvertiserTrackingEnabled(false)).resolves.toBe(true);
    await Settings.initializeSDK();
    AEMReporter.logAEMEvent('mainpage_seen', 0);
    // Nothing above waited for the sink; the order holds because each social call is chained
    // behind the one before.
    const calls = await local.sinks.waitForSdkCalls('social', 3);
    // An omitted currency is sent as null, since JSON would drop an undefined field.
    expect(calls.map((c) => [c.op, c.body])).toEqual([
      ['setAdvertiserTrackingEnabled', { enabled: false }],
      ['initializeSDK', { appId: '[empty]' }],
      ['logAEMEvent', { eventName: 'mainpage_seen', value: 0, currency: null }],
    ]);
    // The three earlier calls still count, so this one is the fourth, at index 3.
    AppEventsLogger.logEvent('mainpage_seen');
    expect((await local.sinks.waitForSdkCalls('social', 4))[3]?.op).toBe('logEvent');
  });

  it('answers the flag on the device, even when its sink refuses it', async () => {
    await local.sinks.controlSdk('social', {
      failures: [{ op: 'setAdvertiserTrackingEnabled', message: 'refused' }],
    });
    await expect(Settings.setAdvertiserTrackingEnabled(true)).resolves.toBe(true);
    // Index 0 relies on the sink's records starting afresh for each test.
    expect((await local.sinks.waitForSdkCalls('social', 1))[0]?.body).toEqual({ enabled: true });
  });

  it('reports session replay and push calls', async () => {
    await initializeReplay('abcde12345', { logLevel: 'None' });
    await setCustomUserId('install-1');
    const replay = await local.sinks.waitForSdkCalls('replay', 2);
    expect(replay.map((c) => [c.op, c.body])).toEqual([
      ['initialize', { projectId: '[set]', options: { logLevel: 'None' } }],
      ['setCustomUserId', { customUserId: 'install-1' }],
    ]);

    initializePush('push-app');
    // The call list lives as long as the module, so this exact match needs the first push
    // initialisation to happen here, before the next test adds another.
    expect(getInitializeCalls()).toEqual([{ appId: 'push-app', at: expect.any(Number) }]);
    expect((await local.sinks.waitForSdkCalls('push', 1))[0]?.body).toEqual({ appId: '[set]' });
  });

  it('never fails the push initialiser, even with the cloud away', async () => {
    (config as { localCloudUrl: string }).localCloudUrl = 'http://127.0.0.1:1';
    try {
      expect(() => initializePush()).not.toThrow();
      // The request starts only after initialize has returned, so restoring the address at once
      // would send it to the live cloud. The pause also lets an unhandled rejection surface.
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      (config as { localCloudUrl: string }).localCloudUrl = local.cloud.url;
    }
  });
});
