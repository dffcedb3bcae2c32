/** @jest-environment node */
import { config } from '@/config';

import { Settings } from '@/platform/social';

import { useSinkCloud } from '@/test/sinkCloud';

import { clarity, setClarityUserId } from './clarity';
import { facebook } from './facebook';

// The tests here share one local cloud and read back what its sinks recorded for the social and
// replay SDKs.
describe('social SDK start-up and session replay against the local cloud', () => {
  const local = useSinkCloud();
  beforeAll(() => {
    (config as { localCloudUrl: string }).localCloudUrl = local.cloud.url;
  });

  // The SDK answers on the device; its sink gets the calls in the background.
  const socialCalls = async (count: number) =>
    (await local.sinks.waitForSdkCalls('social', count)).map((c) => [c.op, c.body.enabled]);

  // The undefined case shows the default parameter turning a missing argument into true, while an
  // explicit false is kept. The order of the two calls is part of the check, since the flag has to
  // be set before the SDK starts.
  it.each([
    ['no argument', undefined, true],
    ['false', false, false],
  ])('facebook(%s) sets the tracking flag, then initialises', async (_case, granted, flag) => {
    await facebook(granted);
    expect(await socialCalls(2)).toEqual([
      ['setAdvertiserTrackingEnabled', flag],
      ['initializeSDK', undefined],
    ]);
  });

  // Nothing remembers an earlier start, so two calls give 2 × 2 = 4 records.
  it('sets the flag and initialises again at every call', async () => {
    await facebook(true);
    await facebook(true);
    expect(await socialCalls(4)).toHaveLength(4);
  });

  // The refusal is set up in the sink, not in the SDK's own answer, so the promise still resolves
  // and the second call still goes out.
  it('waits for no answer of the sink, whose refusal stays in its record', async () => {
    await local.sinks.controlSdk('social', {
      failures: [{ op: 'setAdvertiserTrackingEnabled', message: 'refused' }],
    });
    await expect(facebook()).resolves.toBeUndefined();
    expect(await socialCalls(2)).toEqual([
      ['setAdvertiserTrackingEnabled', true],
      ['initializeSDK', undefined],
    ]);
  });

  // Here the SDK's own promise rejects. The first await in facebook then throws, so initializeSDK
  // is never reached.
  it('skips the initialisation and fails to the caller when the SDK refuses the flag', async () => {
    const refused = jest
      .spyOn(Settings, 'setAdvertiserTrackingEnabled')
      .mockRejectedValueOnce(new Error('refused'));
    const initialise = jest.spyOn(Settings, 'initializeSDK');
    await expect(facebook()).rejects.toThrow('refused');
    expect(initialise).not.toHaveBeenCalled();
    // Puts the real methods back, so the spies do not outlast this test.
    refused.mockRestore();
    initialise.mockRestore();
  });

  it('starts session replay with the build project id and tags the user', async () => {
    clarity();
    setClarityUserId('install-1');
    const calls = await local.sinks.waitForSdkCalls('replay', 2);
    // The record says only whether a project id was set, so the expectation holds for a build with
    // or without one.
    expect(calls.map((c) => [c.op, c.body])).toEqual([
      [
        'initialize',
        { projectId: config.clarityProjectId ? '[set]' : '[empty]', options: { logLevel: 'None' } },
      ],
      ['setCustomUserId', { customUserId: 'install-1' }],
    ]);
  });

  it('never fails session replay, even when the service refuses', async () => {
    await local.sinks.controlSdk('replay', {
      failures: [
        { op: 'initialize', message: 'no' },
        { op: 'setCustomUserId', message: 'no' },
      ],
    });
    expect(() => clarity()).not.toThrow();
    expect(() => setClarityUserId('')).not.toThrow();
    // Both calls still have to arrive, so a refused initialise does not hold back the user id.
    await local.sinks.waitForSdkCalls('replay', 2);
  });
});
