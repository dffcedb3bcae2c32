/** @jest-environment node */
import { useSinkCloud } from '@/test/sinkCloud';

// Firebase is the Firebase layer's to test; here it only records what it is given.
jest.mock('@/store/firebase/handles', () => ({
  analyticsInstance: { logEvent: jest.fn(() => Promise.resolve()) },
  getInstallationId: jest.fn(async () => 'install-1'),
  setUserProperties: jest.fn(async () => undefined),
}));

type Launch = {
  appsflyer: () => Promise<void>;
  firebaseEvents: () => [string, Record<string, unknown> | undefined][];
  getInstallationId: jest.Mock;
  userAgent: jest.SpyInstance;
};

describe('appsflyer() against the local cloud', () => {
  const local = useSinkCloud();

  // Every launch is a new process: fresh modules, a fresh store at the given run count.
  function launch(runCount: number): Launch {
    jest.resetModules();
    // Fresh modules read a fresh settings record: point it at this local.cloud.
    Object.assign(require('@/config').config, {
      localCloudUrl: local.cloud.url,
      zoltAnalyticsUrl: `${local.cloud.url}/zolt`,
    });
    const testStore = require('@/test/testStore');
    testStore.patchState({ analytics: { runCount } });
    // As the app does when it loads.
    require('@/store/state/providedStore').provideStore(testStore.store);
    const Constants = require('expo-constants').default;
    const userAgent = jest
      .spyOn(Constants, 'getWebViewUserAgentAsync')
      .mockResolvedValue('Agent/1');
    const firebase = jest.requireMock('@/store/firebase/handles');
    return {
      appsflyer: () => testStore.store.dispatch(require('./appsflyer').appsflyer()),
      firebaseEvents: () => firebase.analyticsInstance.logEvent.mock.calls,
      getInstallationId: firebase.getInstallationId,
      userAgent,
    };
  }

  const names = (events: [string, unknown][]) => events.map(([name]) => name);

  it('on the first launch hands over the user agent and user id, starts, and logs the funnel', async () => {
    const { appsflyer, firebaseEvents } = launch(1);
    await appsflyer();

    const calls = await local.sinks.waitForSdkCalls('attribution', 4);
    expect(calls.map((c) => [c.op, c.body])).toEqual([
      [
        'initSdk',
        {
          options: {
            devKey: expect.any(String),
            isDebug: false,
            appId: '[empty]',
            onInstallConversionDataListener: true,
            onDeepLinkListener: true,
            timeToWaitForATTUserAuthorization: 30,
            manualStart: true,
          },
        },
      ],
      ['setAdditionalData', { data: { user_agent: 'Agent/1' } }],
      ['setCustomerUserId', { customerUserId: 'install-1' }],
      ['startSdk', { customerUserId: 'install-1' }],
    ]);
    expect(names(firebaseEvents())).toEqual([
      'executed_getWebViewUserAgentAsync',
      'executed_setAppsFlyerAdditionalData',
      'custom_first_open_funnel_step_11002',
      'custom_first_open_funnel_step_11003',
      'splash_initializer',
      'custom_first_open_funnel_step_11004',
    ]);
    expect(firebaseEvents()[4]?.[1]).toEqual({
      source: 'appsflyer',
      amount: expect.any(Number),
      info: 'success',
    });
    // The collector takes step 11002 and the start-up event; 11003 and 11004 are not its.
    const zolt = await local.sinks.waitForZoltEvents(2);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await local.sinks.zoltEvents()).map((e) => e.body.eventName).sort()).toEqual(
      ['custom_first_open_funnel_step_11002', 'splash_initializer'].sort(),
    );
    expect(zolt[0]?.headers['x-app']).toBe('VELMORA');
  });

  it('on a later launch still starts the SDK but logs no funnel and no start-up event', async () => {
    const { appsflyer, firebaseEvents } = launch(2);
    await appsflyer();
    const calls = await local.sinks.waitForSdkCalls('attribution', 4);
    expect(calls.map((c) => c.op)).toEqual([
      'initSdk',
      'setAdditionalData',
      'setCustomerUserId',
      'startSdk',
    ]);
    expect(firebaseEvents()).toEqual([]);
  });

  it('sets an empty customer user id when Installations is unavailable, and still starts', async () => {
    const { appsflyer, getInstallationId } = launch(2);
    getInstallationId.mockResolvedValueOnce('');
    await appsflyer();
    const calls = await local.sinks.waitForSdkCalls('attribution', 4);
    expect(calls.slice(2).map((c) => [c.op, c.body])).toEqual([
      ['setCustomerUserId', { customerUserId: '' }],
      ['startSdk', { customerUserId: '' }],
    ]);
  });

  it('reports an initialisation error once on the first launch and skips the rest', async () => {
    const { appsflyer, firebaseEvents } = launch(1);
    // The SDK refuses on the device: its sink never hears of the launch.
    jest
      .spyOn(require('@/platform/attribution').attribution, 'initSdk')
      .mockImplementationOnce((_options, _onSuccess, onError) =>
        (onError as (error: Error) => void)(new Error('refused')),
      );
    await expect(appsflyer()).resolves.toBeUndefined();
    expect(firebaseEvents()).toEqual([
      ['splash_initializer', { source: 'appsflyer', amount: expect.any(Number), info: 'error' }],
    ]);
    expect(await local.sinks.sdkCalls('attribution')).toEqual([]);
  });

  it('waits for no answer of the sink, whose refusal of the initialisation stays its record', async () => {
    await local.sinks.controlSdk('attribution', {
      failures: [{ op: 'initSdk', message: 'refused' }],
    });
    const { appsflyer, firebaseEvents } = launch(1);
    await appsflyer();
    expect(names(firebaseEvents())).toContain('splash_initializer');
    expect(firebaseEvents().find(([name]) => name === 'splash_initializer')?.[1]).toMatchObject({
      info: 'success',
    });
    const calls = await local.sinks.waitForSdkCalls('attribution', 4);
    expect(calls.map((c) => c.op)).toEqual([
      'initSdk',
      'setAdditionalData',
      'setCustomerUserId',
      'startSdk',
    ]);
  });

  it('ends normally without the start-up event when the user agent cannot be read', async () => {
    const { appsflyer, firebaseEvents, userAgent } = launch(1);
    userAgent.mockRejectedValueOnce(new Error('No web view'));
    await expect(appsflyer()).resolves.toBeUndefined();
    expect(firebaseEvents()).toEqual([
      [
        'executed_getWebViewUserAgentAsync',
        { amount: expect.any(String), info: 'error', error: 'No web view' },
      ],
    ]);
    expect((await local.sinks.waitForSdkCalls('attribution', 1)).map((c) => c.op)).toEqual([
      'initSdk',
    ]);
  });
});
