/** @jest-environment node */
import { config } from '@/config';

import { useSinkCloud } from '@/test/sinkCloud';

import { attribution, type AttributionOptions, type ConversionResult } from './index';

const options: AttributionOptions = {
  devKey: 'k'.repeat(22),
  isDebug: false,
  appId: '',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 30,
  manualStart: true,
};

describe('attribution layer against the local cloud', () => {
  const local = useSinkCloud();
  beforeAll(() => {
    (config as { localCloudUrl: string }).localCloudUrl = local.cloud.url;
  });

  // Rejects only when something inside initSdk throws synchronously, since onError is called from
  // its catch block alone.
  const init = () =>
    new Promise<string>((resolve, reject) => attribution.initSdk(options, resolve, reject));

  it('initialises on the device, before the sink has answered or when it refuses', async () => {
    // The refusal is set up before init runs, yet init still resolves: initSdk answers in a
    // microtask without waiting for the sink's reply.
    await local.sinks.controlSdk('attribution', {
      failures: [{ op: 'initSdk', message: 'bad key' }],
    });
    await expect(init()).resolves.toBe('Success');
    const uid = await new Promise((resolve) =>
      attribution.getAppsFlyerUID((_error, id) => resolve(id)),
    );
    // Sixteen random bytes, each padded to two hex digits, give 32 characters; a byte of 10
    // becomes "0a".
    expect(uid).toMatch(/^[0-9a-f]{32}$/);
    expect((await local.sinks.waitForSdkCalls('attribution', 1))[0]?.op).toBe('initSdk');
  });

  it('initialises, takes the user id, starts and delivers the install result', async () => {
    await local.sinks.controlSdk('attribution', {
      conversionData: { media_source: 'ads', is_first_launch: true },
    });
    const results: ConversionResult[] = [];
    // Subscribed before startSdk because the result goes once to the listeners present when the
    // reply arrives, with no replay for later ones.
    const remove = attribution.onInstallConversionData((result) => results.push(result));

    await expect(init()).resolves.toBe('Success');
    const uid = await new Promise((resolve) =>
      attribution.getAppsFlyerUID((_e, id) => resolve(id)),
    );
    expect(uid).toEqual(expect.any(String));

    await new Promise((resolve) => attribution.setAdditionalData({ user_agent: 'UA' }, resolve));
    // Must precede startSdk, which sends the id held at that moment; the expected startSdk body
    // below carries install-1 for this reason.
    await new Promise((resolve) => attribution.setCustomerUserId('install-1', resolve));
    // The module's started flag stays true after a successful start, so a later test in this file
    // calling startSdk would send nothing.
    attribution.startSdk();
    attribution.logEvent('btn_save', { source: 'player' });

    const calls = await local.sinks.waitForSdkCalls('attribution', 5);
    // The recorded options hold markers for devKey and appId, so those two override the spread.
    expect(calls.map((c) => [c.op, c.body])).toEqual([
      ['initSdk', { options: { ...options, devKey: '[set]', appId: '[empty]' } }],
      ['setAdditionalData', { data: { user_agent: 'UA' } }],
      ['setCustomerUserId', { customerUserId: 'install-1' }],
      ['startSdk', { customerUserId: 'install-1' }],
      ['logEvent', { eventName: 'btn_save', eventValues: { source: 'player' } }],
    ]);
    expect(results).toEqual([
      {
        status: 'success',
        type: 'onInstallConversionDataLoaded',
        data: { media_source: 'ads', is_first_launch: true },
      },
    ]);
    // The listener set belongs to the module and would outlast this test.
    remove();
  });
});
