/** @jest-environment node */
import { installNodeNetwork, until } from '@/test/firebaseCloud';
import { useSinkCloud } from '@/test/sinkCloud';

// The spread makes a separate object that each launch can overwrite with the local addresses,
// leaving the actual configuration object alone.
jest.mock('@/config', () => ({ config: { ...jest.requireActual('@/config').config } }));

installNodeNetwork();

type AnalyticsCall = { kind: string; name?: string; params?: Record<string, unknown> };

/**
 * The step number is appended, so step 10005 is logged as custom_first_open_funnel_step_10005.
 */
const FUNNEL = 'custom_first_open_funnel_step_';

describe('firebase() against the local cloud', () => {
  const local = useSinkCloud();
  // Uploads of the launch's own Analytics client, sent now rather than at its next interval.
  let flushAnalytics = () => Promise.resolve();
  // Before the first launch the flush is the resolved placeholder above. Afterwards it belongs to
  // the previous launch, and it must finish before the records are deleted, or late uploads would
  // show up in the next test. The remote values are reset too, so a test that sets none does not
  // inherit any.
  beforeEach(async () => {
    // What the last launch still held goes out now, not into the next test's records.
    await flushAnalytics();
    await fetch(`${local.cloud.url}/firebase/_inspect/analytics`, { method: 'DELETE' });
    await fetch(`${local.cloud.url}/firebase/_control/remote-config`, { method: 'DELETE' });
  });

  // Values travel as texts, as in 'false' or '1.10'; turning them into typed values is left to the
  // code under test.
  const setRemoteValues = (values: Record<string, string>) =>
    fetch(`${local.cloud.url}/firebase/_control/remote-config`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ values }),
    });

  // Flushing first makes events still held by the client visible to the inspection. Calls of other
  // kinds are left out, so the tests can compare exact lists of events.
  const analyticsEvents = async () => {
    await flushAnalytics();
    const res = await fetch(`${local.cloud.url}/firebase/_inspect/analytics`);
    const { calls } = (await res.json()) as { calls: AnalyticsCall[] };
    return calls.filter((call) => call.kind === 'event');
  };

  // Each launch is a new process on a new device: fresh modules, device storage and store.
  function launch(analytics: { runCount: number; customFirstOpen: boolean }) {
    // The order matters. The registry is cleared first, so each require below yields a new
    // instance, where a static import would keep the old one. The addresses are then set before
    // the handles load, because those create their services at once, and the state is patched
    // before the routine can read it.
    jest.resetModules();
    Object.assign(require('@/config').config, {
      localCloudUrl: local.cloud.url,
      zoltAnalyticsUrl: `${local.cloud.url}/zolt`,
    });
    // Each launch has its own copy of the sink module, so the flush has to be taken again from the
    // current one.
    flushAnalytics = require('@/platform/firebase/sink').flushSinks;
    const testStore = require('@/test/testStore');
    testStore.patchState({ analytics });
    // As the app does when it loads.
    require('@/store/state/providedStore').provideStore(testStore.store);
    const initialize = require('./initialize');
    return {
      firebase: initialize.firebase as () => Promise<void>,
      appsflyer: (): Promise<void> => testStore.store.dispatch(require('@/analytics').appsflyer()),
      handles: require('./handles'),
      state: () => testStore.store.getState(),
    };
  }

  // Waits for the events the routine logs last, then a moment for stragglers.
  async function eventsUntil(lastName: string) {
    // The first wait ends as soon as the named event appears. The pause and the second read then
    // pick up anything logged after it, so an exact comparison also catches unexpected extras.
    await until(analyticsEvents, (events) => events.some((e) => e.name === lastName));
    await new Promise((resolve) => setTimeout(resolve, 150));
    return analyticsEvents();
  }

  // Keeps just the parameters, in logged order, so a test can check how many outcomes there were
  // as well as what they say.
  const splashInitializers = (events: AnalyticsCall[]) =>
    events.filter((e) => e.name === 'splash_initializer').map((e) => e.params);

  it('on the first launch identifies, logs the funnel, takes the fetched values and signs in', async () => {
    await setRemoteValues({ isMusicTabVisible: 'false' });
    const { firebase, handles, state } = launch({ runCount: 1, customFirstOpen: true });
    await firebase();

    const installationId = state().analytics.installationId;
    expect(installationId).not.toBe('');
    // The flag is cleared once the first open has been logged, so it is not logged again on a
    // later launch.
    expect(state().analytics.customFirstOpen).toBe(false);
    expect(state().generating.shouldFetch).toBe(true);
    expect(state().remoteConfig.values.isMusicTabVisible).toBe(false);
    expect(handles.authInstance.currentUser).not.toBeNull();
    // The unique id can arrive after the routine has finished, so it is polled for instead of
    // being read straight away.
    await until(
      () => state().user.uniqueId,
      (uniqueId) => Boolean(uniqueId),
    );

    // Step 10005 carries the unique id and runs beside the main sequence, so it is the one to wait
    // for. For the same reason it and the Crashlytics event are left out of the ordered list and
    // checked for presence only.
    const events = await eventsUntil(`${FUNNEL}10005`);
    const names = events.map((e) => e.name);
    const inOrder = [
      'executed_setUserId',
      `${FUNNEL}10001`,
      'executed_setAnalyticsCollectionEnabled',
      `${FUNNEL}10002`,
      'custom_first_open',
      'custom_session_start',
      'executed_setConfigSettings',
      `${FUNNEL}10003`,
      'executed_setDefaults',
      `${FUNNEL}10004`,
      'executed_fetchAndActivate',
      `${FUNNEL}10006`,
      `${FUNNEL}10007`,
      'splash_initializer',
      `${FUNNEL}10008`,
      `${FUNNEL}10009`,
      'executed_signInAnonymously',
      `${FUNNEL}10010`,
    ];
    // Filtering the logged names by the list and comparing with the list itself checks the order,
    // that none is missing and that none is logged twice.
    expect(names.filter((name) => inOrder.includes(name as string))).toEqual(inOrder);
    expect(names).toEqual(
      expect.arrayContaining(['executed_setCrashlyticsUserId', `${FUNNEL}10005`]),
    );
    expect(events.find((e) => e.name === `${FUNNEL}10001`)?.params).toEqual({
      info: installationId,
    });
    expect(events.find((e) => e.name === `${FUNNEL}10009`)?.params).toEqual({ info: 'success' });
    expect(events.find((e) => e.name === `${FUNNEL}10005`)?.params).toEqual({
      info: state().user.uniqueId,
    });
    expect(splashInitializers(events)).toEqual([
      { source: 'remoteConfig', amount: expect.any(Number), info: 'success' },
    ]);

    // The collector gets the common events and the declared funnel steps, without parameters.
    const zolt = await local.sinks.waitForZoltEvents(13);
    // The 13 awaited events are three common ones plus these ten steps. The names starting with
    // executed_ are absent, as the exact comparison shows. Both sides are sorted because the order
    // of arrival is not part of the rule.
    const steps = [10001, 10002, 10003, 10004, 10005, 10006, 10007, 10008, 10009, 10010];
    expect(zolt.map((e) => e.body.eventName).sort()).toEqual(
      [
        'custom_first_open',
        'custom_session_start',
        'splash_initializer',
        ...steps.map((step) => `${FUNNEL}${step}`),
      ].sort(),
    );
    for (const event of zolt) {
      expect(event.headers['x-app']).toBe('VELMORA');
      expect(event.body).toMatchObject({ user_id: installationId, zolt_id: expect.any(String) });
    }
    // "all" takes the first open to the attribution SDK too.
    const attributionCalls = await local.sinks.waitForSdkCalls('attribution', 1);
    expect(attributionCalls.map((c) => c.body.eventName)).toEqual(['custom_first_open']);
  });

  // Both routines start together, so the tests below look at contents and counts, not at the order
  // between them.
  it('runs beside install attribution on a first start-up, both reaching the sinks', async () => {
    const { firebase, appsflyer } = launch({ runCount: 1, customFirstOpen: true });
    await Promise.all([firebase(), appsflyer()]);

    const attribution = await local.sinks.waitForSdkCalls('attribution', 5);
    expect(attribution.map((c) => c.op)).toEqual(
      expect.arrayContaining(['initSdk', 'setAdditionalData', 'setCustomerUserId', 'startSdk']),
    );
    const zolt = await local.sinks.waitForZoltEvents(15);
    const starts = zolt.filter((e) => e.body.eventName === 'splash_initializer');
    // Each routine logs its own splash_initializer, so two are due; the source parameter checked
    // further down tells them apart.
    expect(starts).toHaveLength(2);
    expect(zolt.map((e) => e.body.eventName)).toEqual(
      expect.arrayContaining([`${FUNNEL}11002`, `${FUNNEL}10010`]),
    );
    const events = await eventsUntil(`${FUNNEL}11004`);
    expect(
      splashInitializers(events)
        .map((params) => params?.source)
        .sort(),
    ).toEqual(['appsflyer', 'remoteConfig']);
  });

  // The id token and the installation secret are read from the running launch, so the search is
  // for the real values and not for a pattern.
  it('hands the SDKs and the collector no credential of the user', async () => {
    const { firebase, appsflyer, handles } = launch({ runCount: 1, customFirstOpen: true });
    await Promise.all([firebase(), appsflyer()]);
    await local.sinks.waitForSdkCalls('attribution', 5);
    const token: string = await handles.authInstance.currentUser.getIdToken();
    const secret = require('@/platform/firebase/kv').deviceStore.getString('installations.secret');
    // Makes sure there is a secret to look for, since the check below means nothing without one.
    expect(secret).toEqual(expect.any(String));
    // Turning everything sent into one text finds a credential at any depth, in headers as well as
    // bodies, wherever the sinks record them.
    const sent = JSON.stringify([
      await local.sinks.zoltEvents(),
      ...(await Promise.all(
        (['attribution', 'social', 'replay', 'push'] as const).map(local.sinks.sdkCalls),
      )),
    ]);
    expect(sent).not.toContain(token);
    expect(sent).not.toContain(secret);
    // Nothing of this launch is left to reach the next test's sinks.
    await flushAnalytics();
  });

  it('on a later launch with a signed-in user logs the session only, and no funnel', async () => {
    const { firebase, handles, state } = launch({ runCount: 2, customFirstOpen: false });
    // The user signs in before the spy is set, so the spy counts only calls made by the routine
    // itself.
    await handles.authInstance.signInAnonymously();
    const signIn = jest.spyOn(handles.authInstance, 'signInAnonymously');
    await firebase();

    expect(signIn).not.toHaveBeenCalled();
    expect(state().generating.shouldFetch).toBe(true);
    const events = await eventsUntil('splash_initializer');
    // With a run count of 2 and the first-open flag off, these two events are the whole log. The
    // exact list also rules out the executed_ events and the funnel steps.
    expect(events.map((e) => e.name)).toEqual(['custom_session_start', 'splash_initializer']);
  });

  // One bad value rejects the whole set, so the valid isMusicTabVisible is not taken either. The
  // run count of 1 still brings the funnel although the first-open flag is off.
  it('keeps the values in force when the fetched set fails validation, and still signs in', async () => {
    await setRemoteValues({ appBuildNumber: 'not a number', isMusicTabVisible: 'false' });
    const { firebase, state } = launch({ runCount: 1, customFirstOpen: false });
    const before = state().remoteConfig.values;
    await firebase();

    // Compares by identity: the values object must not be replaced, not even by an equal copy.
    expect(state().remoteConfig.values).toBe(before);
    const events = await eventsUntil(`${FUNNEL}10010`);
    // The two outcomes differ on purpose: step 10009 reports the failed validation, while
    // splash_initializer reports that the fetch itself worked.
    expect(events.find((e) => e.name === `${FUNNEL}10009`)?.params).toEqual({ info: 'fail' });
    expect(splashInitializers(events)).toEqual([
      { source: 'remoteConfig', amount: expect.any(Number), info: 'success' },
    ]);
  });

  // Read as a number, '1.10' would become 1.1, which loses the version and is no longer a text.
  // The value 'false' beside it must still turn into a boolean.
  it('keeps fetched texts that look like numbers as texts, so the set still validates', async () => {
    await setRemoteValues({ forceUpdateMinVersion: '1.10', isMusicTabVisible: 'false' });
    const { firebase, state } = launch({ runCount: 2, customFirstOpen: false });
    await firebase();

    expect(state().remoteConfig.values.forceUpdateMinVersion).toBe('1.10');
    expect(state().remoteConfig.values.isMusicTabVisible).toBe(false);
  });

  // The routine handles the failed sign-in itself and resolves, and the values fetched before it
  // stay in force.
  it('logs success then error with the same time when the sign-in fails after a good fetch', async () => {
    await setRemoteValues({ isMusicTabVisible: 'false' });
    const { firebase, handles, state } = launch({ runCount: 2, customFirstOpen: false });
    jest.spyOn(handles.authInstance, 'signInAnonymously').mockRejectedValue(new Error('auth down'));
    await expect(firebase()).resolves.toBeUndefined();

    expect(state().remoteConfig.values.isMusicTabVisible).toBe(false);
    expect(state().generating.shouldFetch).toBe(true);
    const events = await until(analyticsEvents, (all) => splashInitializers(all).length === 2);
    const [success, error] = splashInitializers(events);
    expect(success).toEqual({
      source: 'remoteConfig',
      amount: expect.any(Number),
      info: 'success',
    });
    // Spreading the first outcome demands the same amount in both, so the time must not be
    // measured again for the error.
    expect(error).toEqual({ ...success, info: 'error' });
  });

  // The failure comes at the first step, so nothing after it in that sequence may run. The
  // first-open flag stays on, since the first open was never logged.
  it('stops before fetching when the Analytics user id cannot be set, yet signs in and asks for the tracks', async () => {
    const { firebase, handles, state } = launch({ runCount: 1, customFirstOpen: true });
    jest.spyOn(handles.analyticsInstance, 'setUserId').mockRejectedValue(new Error('refused'));
    const fetchAndActivate = jest.spyOn(handles.remoteConfigInstance, 'fetchAndActivate');
    await firebase();

    expect(fetchAndActivate).not.toHaveBeenCalled();
    expect(state().generating.shouldFetch).toBe(true);
    expect(state().analytics.customFirstOpen).toBe(true);
    expect(handles.authInstance.currentUser).not.toBeNull();
    const events = await eventsUntil(`${FUNNEL}10010`);
    // The list is exact: step 10001 is missing because the user id was not set, and the amount is
    // 0 because no fetch took place. The sign-in still runs and logs its own two events.
    expect(events.map((e) => [e.name, e.params])).toEqual([
      ['executed_setUserId', { amount: expect.any(String), info: 'error', error: 'refused' }],
      ['splash_initializer', { source: 'remoteConfig', amount: 0, info: 'error' }],
      ['executed_signInAnonymously', { amount: expect.any(String), info: 'success' }],
      [`${FUNNEL}10010`, {}],
    ]);
    expect(state().user.uniqueId).toBeNull();
  });

  // Without a signed-in user there is no id token, and the base query then sends its requests
  // without an Authorization header. The sign-in therefore must not depend on the fetch.
  it('signs in on a first launch whose configuration fetch fails, so requests are not refused', async () => {
    const { firebase, handles, state } = launch({ runCount: 1, customFirstOpen: false });
    jest
      .spyOn(handles.remoteConfigInstance, 'fetchAndActivate')
      .mockRejectedValue(new Error('offline'));
    await firebase();

    expect(handles.authInstance.currentUser).not.toBeNull();
    expect(state().generating.shouldFetch).toBe(true);
    const events = await eventsUntil(`${FUNNEL}10010`);
    // The failure is logged first, then the sign-in.
    const failure = events.findIndex(
      (e) => e.name === 'splash_initializer' && e.params?.info === 'error',
    );
    // findIndex gives -1 when nothing matches, and -1 would pass the comparison below, so the
    // presence of the failure is checked first.
    expect(failure).toBeGreaterThanOrEqual(0);
    expect(failure).toBeLessThan(events.findIndex((e) => e.name === 'executed_signInAnonymously'));
  });
});
