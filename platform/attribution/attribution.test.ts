/** @jest-environment node */
import { config } from '@/config';
import { sinkInspector, type SinkInspector } from '@/local-cloud/src/collectors/inspect';
import { createCloud, type CloudServer } from '@/local-cloud/src/server';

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
  let cloud: CloudServer;
  let sinks: SinkInspector;

  beforeAll(async () => {
    cloud = await createCloud({ port: 0, dataDir: ':memory:', webRoot: '/nonexistent' });
    (config as { localCloudUrl: string }).localCloudUrl = cloud.url;
    sinks = sinkInspector(cloud.url);
  });
  afterAll(() => cloud.close());

  const init = () =>
    new Promise<string>((resolve, reject) => attribution.initSdk(options, resolve, reject));

  it('reports a scripted initialisation error to the error callback and knows no device id', async () => {
    await sinks.controlSdk('attribution', { failures: [{ op: 'initSdk', message: 'bad key' }] });
    await expect(init()).rejects.toThrow('bad key');
    const uid = await new Promise((resolve) =>
      attribution.getAppsFlyerUID((error) => resolve(error)),
    );
    expect(uid).toBeInstanceOf(Error);
  });

  it('initialises, takes the user id, starts and delivers the install result', async () => {
    await sinks.clear();
    await sinks.controlSdk('attribution', {
      conversionData: { media_source: 'ads', is_first_launch: true },
    });
    const results: ConversionResult[] = [];
    const remove = attribution.onInstallConversionData((result) => results.push(result));

    await expect(init()).resolves.toBe('Success');
    const uid = await new Promise((resolve) =>
      attribution.getAppsFlyerUID((_e, id) => resolve(id)),
    );
    expect(uid).toEqual(expect.any(String));

    await new Promise((resolve) => attribution.setAdditionalData({ user_agent: 'UA' }, resolve));
    await new Promise((resolve) => attribution.setCustomerUserId('install-1', resolve));
    attribution.startSdk();
    attribution.logEvent('btn_save', { source: 'player' });

    const calls = await sinks.waitForSdkCalls('attribution', 5);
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
    remove();
  });
});
