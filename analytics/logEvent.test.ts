/*
 * Checks where a logged event goes, by its name and target, what each outlet receives and which
 * failures reach the caller. The Firebase, attribution and social modules are replaced by fakes,
 * while the collector client stays real except for its sendEvent, which is spied on. The store is
 * a real one, reset before each test, because logging also dispatches to it and reads identities
 * and the run count from it. Most cases log an event and then compare the event names each outlet
 * was given.
 */
import { isiOS } from '@/platform/detection';

import { setCustomReviewEvent } from '@/features/rating/ratingReviewSlice';

import { resetState, store } from '@/test/testStore';

import { FunnelEventStep } from './FunnelEventStep';
import { logEvent, logInitializerFunnelEvent, logToFacebook } from './logEvent';
import { zoltAnalytic } from './zoltAnalytic';

// The outlets are the SDKs; here each is a fake that records what it was given.
jest.mock('@/store/firebase/handles', () => ({
  analyticsInstance: { logEvent: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/attribution', () => ({ attribution: { logEvent: jest.fn() } }));
jest.mock('@/platform/social', () => ({
  AEMReporter: { logAEMEvent: jest.fn() },
  AppEventsLogger: { logEvent: jest.fn() },
}));

/**
 * These are the same fake objects that logEvent.ts imports, so calls made there show up here. The
 * Firebase fake has to return a promise, because logEvent chains a catch on the result.
 */
const { analyticsInstance } = jest.requireMock('@/store/firebase/handles');
const { attribution } = jest.requireMock('@/platform/attribution');
const { AEMReporter, AppEventsLogger } = jest.requireMock('@/platform/social');

/**
 * Gives the event names per outlet in call order. The social entry looks at AEMReporter alone,
 * since AppEventsLogger is called only on iOS. The collector names can be read straight after
 * logging only when its record goes out in the same turn; one held for the first route or waiting
 * for the device would come later.
 */
function outlets() {
  return {
    firebase: analyticsInstance.logEvent.mock.calls.map((c: unknown[]) => c[0]),
    appsflyer: attribution.logEvent.mock.calls.map((c: unknown[]) => c[0]),
    facebook: AEMReporter.logAEMEvent.mock.calls.map((c: unknown[]) => c[0]),
    zolt: sendEvent.mock.calls.map((c) => (c[0] as { eventName: string }).eventName),
  };
}

let sendEvent: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. A full reset would leave the Firebase
  // fake returning undefined, and the chained catch would then throw.
  jest.clearAllMocks();
  // Only the sending is replaced, so the record is still built by the real code.
  sendEvent = jest.spyOn(zoltAnalytic, 'sendEvent').mockResolvedValue(undefined);
  resetState();
});

describe('logEvent', () => {
  // Two separate rules meet in this table: the target picks the SDKs, and membership of the common
  // names alone decides on the collector. So "custom_first_open" with "all" reaches Firebase,
  // attribution and the collector but not the social SDK. "Splash_done" misses the collector
  // because names are matched with their case, and the unknown target "everywhere" matches no SDK
  // branch, which leaves a common name with the collector alone.
  it.each([
    // name, target, Firebase, attribution, social, collector
    ['btn_save', undefined, true, false, false, false],
    ['custom_first_open', 'all', true, true, false, true],
    ['custom_first_open', 'firebase', true, false, false, true],
    ['custom_first_open', 'appsflyer', false, true, false, true],
    ['mainpage_seen', 'facebook', false, false, true, true],
    ['Splash_done', undefined, true, false, false, false],
    ['splash_done', 'everywhere', false, false, false, true],
    ['btn_other', 'everywhere', false, false, false, false],
  ] as const)('%s with target %s', (name, target, firebase, appsflyer, facebook, zolt) => {
    // The cast lets "everywhere", which is not a LogEventTarget, past the type check.
    logEvent(name, { source: 'test' }, target as never);
    expect(outlets()).toEqual({
      firebase: firebase ? [name] : [],
      appsflyer: appsflyer ? [name] : [],
      facebook: facebook ? [name] : [],
      zolt: zolt ? [name] : [],
    });
  });

  it('passes the parameters to Firebase and attribution, not to the social SDK', () => {
    logEvent('custom_first_open', { amount: 3 }, 'all');
    logEvent('custom_first_open', { amount: 3 }, 'facebook');
    expect(analyticsInstance.logEvent).toHaveBeenCalledWith('custom_first_open', { amount: 3 });
    expect(attribution.logEvent).toHaveBeenCalledWith('custom_first_open', { amount: 3 });
    expect(AEMReporter.logAEMEvent).toHaveBeenCalledWith('custom_first_open', 0);
    // App events go out only on iOS builds, without parameters.
    expect(AppEventsLogger.logEvent.mock.calls).toEqual(isiOS ? [['custom_first_open']] : []);
  });

  // The installation id travels as user_id and the store's userId as user_pseudo_id. The amount of
  // 12 is dropped, leaving event_params empty.
  it('sends the collector the identities and device fields with empty parameters', () => {
    resetState({ user: { userId: 'pseudo-1' }, analytics: { installationId: 'install-1' } });
    logEvent('splash_done', { amount: 12 });
    expect(sendEvent).toHaveBeenCalledWith({
      eventName: 'splash_done',
      user_id: 'install-1',
      user_pseudo_id: 'pseudo-1',
      platform: expect.any(String),
      app_version: expect.any(String),
      device_properties: expect.objectContaining({ os_name: expect.anything() }),
      event_params: {},
    });
    // The match above checks one device field by name, so the exact count is what catches a field
    // added or lost.
    expect(Object.keys(sendEvent.mock.calls[0][0].device_properties)).toHaveLength(18);
  });

  // The counting hangs on the eventLogged dispatch, which comes before any target is looked at, so
  // a "facebook" event counts too. The custom counter goes from 10.5 to 11, not 11.5, so a step
  // leaves a whole number.
  it('steps both rating counters for the event the shipped rules name, whatever the target', () => {
    store.dispatch(setCustomReviewEvent({ eventName: 'btn_save', value: 10.5 }));
    logEvent('btn_save', {}, 'facebook');
    const { customReviewEventCounters, nativeReviewEventCounters } = store.getState().ratingReview;
    expect(customReviewEventCounters.btn_save).toBe(11);
    expect(nativeReviewEventCounters.btn_save).toBe(1);
  });

  it('counts nothing for empty review rules, as upgrades from older builds hold them', () => {
    const { values } = store.getState().remoteConfig;
    // Spreading the current values keeps every other remote setting and empties only the two
    // review rules.
    resetState({
      remoteConfig: { values: { ...values, customReviewSheet: {}, nativeReviewPopup: {} } },
    });
    logEvent('btn_save');
    expect(store.getState().ratingReview).toMatchObject({
      customReviewEventCounters: {},
      nativeReviewEventCounters: {},
    });
    expect(outlets().firebase).toEqual(['btn_save']);
  });

  // The dispatch is the first step of logEvent, so an error escaping from it would keep the event
  // from every outlet.
  it('skips the counters, and nothing else, when the review rules are malformed', () => {
    const { values } = store.getState().remoteConfig;
    resetState({ remoteConfig: { values: { ...values, customReviewSheet: null as never } } });
    expect(() => logEvent('btn_save')).not.toThrow();
    expect(outlets().firebase).toEqual(['btn_save']);
  });

  // A synchronous throw happens before the catch can be attached to a promise, so it leaves
  // logEvent. The collector step has run by then, and the attribution step after Firebase is not
  // reached.
  it('lets a failure Firebase raises at once reach the caller, after the collector step', () => {
    analyticsInstance.logEvent.mockImplementationOnce(() => {
      throw new Error('Invalid event name');
    });
    expect(() => logEvent('splash_done', {}, 'all')).toThrow('Invalid event name');
    expect(outlets().zolt).toEqual(['splash_done']);
    expect(attribution.logEvent).not.toHaveBeenCalled();
  });

  it('drops a failure an outlet reports later', async () => {
    analyticsInstance.logEvent.mockReturnValueOnce(Promise.reject(new Error('later')));
    expect(() => logEvent('btn_save')).not.toThrow();
    // Lets the rejected promise settle while the test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

// A direct call skips logEvent, so it neither dispatches eventLogged nor hands the collector a
// record.
describe('logToFacebook', () => {
  it('reports the event with the value 0', () => {
    logToFacebook('FBSDKAppEventNameCompletedTutorial');
    expect(AEMReporter.logAEMEvent).toHaveBeenCalledWith('FBSDKAppEventNameCompletedTutorial', 0);
  });
});

describe('logInitializerFunnelEvent', () => {
  // The check is for exactly 1, so a count still at 0 logs nothing, just like a later launch.
  it.each([0, 2])('logs nothing while runCount is %i', (runCount) => {
    resetState({ analytics: { runCount } });
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_USER_ID, { info: 'x' });
    expect(outlets()).toEqual({ firebase: [], appsflyer: [], facebook: [], zolt: [] });
  });

  // The name is the funnel prefix followed by the step's value, here 10001. The funnel function
  // hands the collector its record itself, after logEvent. Exactly one send therefore also shows
  // that this name is not among the common names, which would have sent it twice.
  it('on the first launch goes to Firebase with its parameters and to the collector without', () => {
    resetState({ analytics: { runCount: 1 } });
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_USER_ID, { info: 'x' });
    const name = 'custom_first_open_funnel_step_10001';
    expect(analyticsInstance.logEvent).toHaveBeenCalledWith(name, { info: 'x' });
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent.mock.calls[0][0]).toMatchObject({ eventName: name, event_params: {} });
  });

  // Unlike logEvent, which lets this same kind of throw through, the funnel function catches it.
  it('never fails, even when an outlet throws', () => {
    resetState({ analytics: { runCount: 1 } });
    analyticsInstance.logEvent.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    expect(() => logInitializerFunnelEvent(FunnelEventStep.IMAGES_PRELOADED)).not.toThrow();
  });
});
