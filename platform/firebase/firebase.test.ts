/** @jest-environment node */

import { createCloud } from '@/local-cloud/src/server';

import { cloudCall, openedSockets, pointAtCloud, until } from '@/test/firebaseCloud';
import { withTestCloud } from '@/test/testCloud';

import { Auth } from './auth';
import { request } from './http';
import { Installations } from './installations';
import type { KeyValueStore } from './kv';
import { flushSinks } from './sink';

import * as firebase from './index';

// jest.mock is hoisted above the imports, so the factory pulls in its module with require: an
// imported name would not be ready yet. It also means the modules under test see this config from
// their first load.
jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

/**
 * Each call holds a map of its own. Two Auth objects given the same store stand for one device
 * across a reload, while separate stores stand for separate devices.
 */
function memoryStore(): KeyValueStore {
  const map = new Map<string, string>();
  return {
    getString: (key) => map.get(key),
    set: (key, value) => void map.set(key, value),
    remove: (key) => map.delete(key),
  };
}

/**
 * Reads cloud.url only when called, which is why it can be declared ahead of cloud; calling it
 * while the module is still loading would throw.
 */
const control = (route: string, body?: unknown, method = 'POST') =>
  cloudCall(cloud.url, route, body, method);

const cloud = withTestCloud();

describe('authentication', () => {
  it('signs in anonymously once, reports the user and keeps the session on the device', async () => {
    const auth = firebase.auth();
    expect(auth.currentUser).toBeNull();
    const reports: (string | null)[] = [];
    // The first report is queued as a microtask at subscription, when no sign-in request has been
    // answered, so it carries null. The sign-in then adds the uid, which makes the two entries
    // awaited below.
    const stop = auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));

    // The second call runs while the first request is still open, finds the pending promise and
    // shares it. Without that sharing, two users would be made and the uids would differ.
    const [first, second] = await Promise.all([auth.signInAnonymously(), auth.signInAnonymously()]);
    expect(first.user.uid).toBe(second.user.uid);
    expect(auth.currentUser?.uid).toBe(first.user.uid);
    // With a user already set, this resolves without a request and without calling the listeners,
    // so the reports stay at two.
    expect((await auth.signInAnonymously()).user.uid).toBe(first.user.uid);
    await until(
      () => reports,
      (r) => r.length === 2,
    );
    expect(reports).toEqual([null, first.user.uid]);
    stop();

    // A reload reads the kept session.
    const store = memoryStore();
    // This Auth has its own store and knows nothing of the session held by firebase.auth(), so it
    // signs in as another user. The second Auth below sends no request: its constructor reads the
    // session that the first one stored.
    const before = new Auth(store);
    const { user } = await before.signInAnonymously();
    const after = new Auth(store);
    expect(after.currentUser?.uid).toBe(user.uid);
    expect(await after.currentUser?.getIdToken()).toBe(await user.getIdToken());
  });
});

describe('installations and analytics', () => {
  it('gives one installation id and one app-instance id for the life of the install', async () => {
    // Both calls start before either is awaited, so an id made twice in that race would show as b
    // differing from a.
    const [a, b] = await Promise.all([
      firebase.installations().getId(),
      firebase.installations().getId(),
    ]);
    expect(a).toMatch(/^[\w-]{16,}$/);
    expect(b).toBe(a);
    const appInstanceId = await firebase.analytics().getAppInstanceId();
    expect(appInstanceId).toMatch(/^[0-9a-f]{32}$/);
    expect(await firebase.analytics().getAppInstanceId()).toBe(appInstanceId);
  });

  it('asks for the installation before signing in, and the sign-in makes the id its own', async () => {
    const store = memoryStore();
    const installations = new Installations(store, () => null);
    // The sign-in reads the installation credentials once, while building its request, so the id
    // has to exist before the owner signs in.
    const id = await installations.getId();
    const owner = new Auth(store, () => installations.credentials());
    const stranger = new Auth(memoryStore(), () => null);
    // Posts with plain fetch instead of the client, so the bare status can be compared. Signing in
    // happens inside, on the first write of each Auth.
    const write = async (auth: Auth) => {
      const token = await (await auth.signInAnonymously()).user.getIdToken();
      const res = await fetch(`${cloud.url}/firebase/firestore/set`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ path: `requestedMusicModels/${id}/outputs/a`, data: {} }),
      });
      return res.status;
    };
    // The stranger signed in without installation credentials, so knowing the id in the path is
    // not enough. The owner's write to the same path then succeeds, which shows that the refusal
    // depends on the user and not on the path.
    expect(await write(stranger)).toBe(403);
    expect(await write(owner)).toBe(200);
  });

  it('delivers every call in order and drops events while collection is off', async () => {
    // The recorded calls are compared below as one exact list, so whatever was recorded earlier is
    // cleared first.
    await control('/_inspect/analytics', undefined, 'DELETE');
    const analytics = firebase.analytics();
    const crashlytics = firebase.crashlytics();
    // These calls are deliberately not awaited: their order of arrival has to follow the order of
    // the calls, even when the caller does not wait.
    void analytics.setUserId('install-1');
    void analytics.setAnalyticsCollectionEnabled(true);
    void analytics.logEvent('custom_session_start');
    void analytics.logEvent('btn_save', { source: 'player', amount: 3 });
    void analytics.setUserProperties({ media_source: 'organic' });
    // Switching collection off is itself delivered, as is switching it on again; only the event
    // logged between the two goes missing from the expected list.
    void analytics.setAnalyticsCollectionEnabled(false);
    void analytics.logEvent('dropped_event');
    await analytics.setAnalyticsCollectionEnabled(true);
    crashlytics.recordError(new Error('Screen failed'));
    await crashlytics.setUserId('install-1');
    // The analytics list is read a single time, with no polling, so the sinks are flushed before
    // it.
    await flushSinks();

    const { calls } = await control('/_inspect/analytics', undefined, 'GET');
    // The time and the app-instance id differ from run to run, so they are stripped before
    // comparing. An event logged without parameters is expected with an empty object.
    expect(
      calls.map(({ at: _at, appInstanceId: _id, ...call }: Record<string, unknown>) => call),
    ).toEqual([
      { kind: 'userId', userId: 'install-1' },
      { kind: 'collection', enabled: true },
      { kind: 'event', name: 'custom_session_start', params: {} },
      { kind: 'event', name: 'btn_save', params: { source: 'player', amount: 3 } },
      { kind: 'userProperties', properties: { media_source: 'organic' } },
      { kind: 'collection', enabled: false },
      { kind: 'collection', enabled: true },
    ]);
    // Unlike the analytics list, this one is not cleared at the start, so a count of exactly 2
    // needs a cloud with no earlier crash calls.
    const crashes = await until(
      () => control('/_inspect/crashlytics', undefined, 'GET'),
      (r) => r.calls.length === 2,
    );
    expect(crashes.calls.map((c: { kind: string }) => c.kind)).toEqual(['error', 'userId']);
    expect(crashes.calls[0].message).toBe('Screen failed');
  });

  // The first name has 41 characters, one past the 40 that Firebase allows. The others break the
  // rules on characters, on the first letter and on reserved prefixes.
  it.each([
    ['too long', 'e'.repeat(41)],
    ['with a space', 'btn save'],
    ['starting with a digit', '1st_open'],
    ['reserved', 'firebase_open'],
  ])('refuses an event name %s at once', (_case, name) => {
    // The call is wrapped in a function because the error is thrown synchronously; a rejected
    // promise would not satisfy toThrow.
    expect(() => firebase.analytics().logEvent(name)).toThrow('Invalid event name');
  });
});

describe('remote config', () => {
  // Runs after a failed test as well, so values put on the service do not leak into later ones.
  afterEach(() => control('/_control/remote-config', undefined, 'DELETE'));

  it('serves the defaults until the service has values, then the fetched ones, cached for the interval', async () => {
    const config = firebase.remoteConfig();
    // The interval is 43200000 ms, or 12 hours, so the second fetch below falls well inside it.
    await config.setConfigSettings({
      fetchTimeMillis: 10000,
      minimumFetchIntervalMillis: 43200000,
    });
    await config.setDefaults({ appBuildNumber: '1', isMusicTabVisible: 'true' });

    // The first activation reports true even though the service has no values yet, and the
    // defaults stay in force.
    expect(await config.fetchAndActivate()).toBe(true);
    let all = config.getAll();
    expect(Object.keys(all).sort()).toEqual(['appBuildNumber', 'isMusicTabVisible']);
    expect([all.appBuildNumber!.asString(), all.appBuildNumber!.getSource()]).toEqual([
      '1',
      'default',
    ]);
    expect(all.isMusicTabVisible!.asBoolean()).toBe(true);

    await control(
      '/_control/remote-config',
      { values: { appBuildNumber: 7, extra: '[1]' } },
      'PUT',
    );
    // Within the minimum interval the kept answer stands, without a request.
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getAll().appBuildNumber!.asString()).toBe('1');

    // With an interval of 0 the kept answer is stale at once, so the next call asks the service
    // and picks up the values put above.
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    expect(await config.fetchAndActivate()).toBe(true);
    all = config.getAll();
    // Remote values override the defaults key by key: appBuildNumber goes from '1' to 7, extra
    // appears without having a default, and isMusicTabVisible, which the service does not send,
    // keeps its default.
    expect([all.appBuildNumber!.asNumber(), all.appBuildNumber!.getSource()]).toEqual([
      7,
      'remote',
    ]);
    expect(all.extra!.asString()).toBe('[1]');
    expect(all.isMusicTabVisible!.getSource()).toBe('default');
  });
});

describe('firestore', () => {
  // A function and not a constant, because the path holds the uid: it may be called only after a
  // sign-in, as currentUser is null before that.
  const outputs = () => `requestedMusicModels/device-${firebase.auth().currentUser!.uid}/outputs`;

  it('reads, merges, updates and deletes documents', async () => {
    await firebase.auth().signInAnonymously();
    const ref = firebase.firestore().collection(outputs()).doc('a1');
    expect((await ref.get()).exists).toBe(false);
    await ref.set({ id: 'a1', details: { status: 0, isDeleted: 0 } });
    // The merge reaches into details, so status and isDeleted survive beside lyricBg. A plain set
    // would replace the whole document and lose id too.
    await ref.set({ details: { lyricBg: '#212121' } }, { merge: true });
    await ref.update('details.status', 1);
    const snapshot = await ref.get();
    expect([snapshot.id, snapshot.exists]).toEqual(['a1', true]);
    expect(snapshot.data()).toEqual({
      id: 'a1',
      details: { status: 1, isDeleted: 0, lyricBg: '#212121' },
    });
    await ref.delete();
    expect((await ref.get()).data()).toBeUndefined();
    // An update needs an existing document, unlike set, which would create it again.
    await expect(ref.update({ 'details.status': 2 })).rejects.toMatchObject({ code: 'not-found' });
  });

  // Each case is a function, so the error is raised inside expect and not while the table is
  // built. A collection path has an odd number of segments; fcmTokens/x has two and names a
  // document.
  it.each([
    ['an id with a slash', () => firebase.firestore().collection('fcmTokens').doc('a/b')],
    ['an empty id', () => firebase.firestore().collection('fcmTokens').doc('')],
    ['a document path as collection', () => firebase.firestore().collection('fcmTokens/x')],
    ['a ".." segment', () => firebase.firestore().collection('requestedMusicModels/../outputs')],
  ])('refuses %s before any request', (_case, build) => {
    expect(build).toThrow(firebase.FirebaseError);
  });

  it('keeps a live listener after a dropped socket and reports the current state again', async () => {
    await firebase.auth().signInAnonymously();
    const ref = firebase.firestore().collection(outputs()).doc('live');
    const seen: (number | null)[] = [];
    const stop = ref.onSnapshot((snap) => seen.push((snap.data()?.n as number) ?? null));
    // Waits for the empty first state before writing; otherwise the first report could already
    // hold 1 and the null would never be seen.
    await until(
      () => seen,
      (s) => s.length === 1,
    );
    await ref.set({ n: 1 });
    await ref.set({ n: 2 });
    await until(
      () => seen,
      (s) => s.length === 3,
    );

    // Cuts the newest socket without a closing handshake, then writes at once, so the listener has
    // to recover a change it may have missed while disconnected.
    openedSockets.at(-1)!.terminate();
    await ref.set({ n: 3 });
    await until(
      () => seen,
      (s) => s.at(-1) === 3,
    );
    // The 3 could come from the state reported on reconnecting; a further write shows that changes
    // flow again.
    await ref.set({ n: 4 });
    await until(
      () => seen,
      (s) => s.at(-1) === 4,
    );
    stop();
    expect(seen.slice(0, 3)).toEqual([null, 1, 2]);
    // Reconnecting reports the current state again, which is still 2 if it happens before the
    // write of 3. Both null, 1, 2, 3, 4 and null, 1, 2, 2, 3, 4 therefore pass.
    expect(seen.slice(3).filter((n) => n !== 2)).toEqual([3, 4]);
  });

  it('keeps a live query equal to a fresh read through additions, changes, moves and removals', async () => {
    await firebase.auth().signInAnonymously();
    const collection = firebase.firestore().collection(outputs());
    const live = firebase.query(
      collection,
      firebase.where('details.isDeleted', '==', 0),
      firebase.orderBy('details.modelDate', 'desc'),
    );
    const form = (snapshot: firebase.QuerySnapshot) =>
      snapshot.docs.map((doc) => [doc.id, doc.data()]);
    const seen: unknown[][] = [];
    const stop = live.onSnapshot((snapshot) => seen.push(form(snapshot)));
    const song = (id: string, day: number, isDeleted = 0, title = id) =>
      collection.doc(id).set({ title, details: { isDeleted, modelDate: `2024-07-0${day}` } });
    // The steps build on each other. By date, newest first, the result goes from a to b, a; then c
    // enters in front on day 3 and drops to day 1, level with a. Moving a to day 9 gives a, b, c;
    // marking b deleted leaves a, c; deleting c leaves a; and d on day 5 ends it as a, d.
    const steps: [string, () => Promise<void>][] = [
      ['first', () => song('a', 1)],
      ['second, ahead', () => song('b', 2)],
      ['third, between', () => song('c', 3).then(() => song('c', 1, 0, 'c'))],
      ['a change in place', () => song('a', 1, 0, 'renamed')],
      ['a move to the front', () => song('a', 9, 0, 'renamed')],
      ['one leaving the result', () => song('b', 2, 1)],
      ['a deletion', () => collection.doc('c').delete()],
      ['a dropped socket', async () => openedSockets.at(-1)!.terminate()],
      ['a write after it', () => song('d', 5)],
    ];
    for (const [step, act] of steps) {
      await act();
      const expected = form(await live.get());
      // Only the latest snapshot has to match the fresh read, order included, so passing states in
      // between are allowed. On a timeout the comparison is repeated with the step's name, so the
      // failure tells which step went wrong.
      await until(
        () => seen.at(-1),
        (last) => JSON.stringify(last) === JSON.stringify(expected),
      ).catch(() => expect([step, seen.at(-1)]).toEqual([step, expected]));
    }
    stop();
  });
});

describe('storage', () => {
  const bytes = Buffer.from('ID3 voice sample bytes');
  // Declared as octet-stream on purpose: the audio/mpeg expected below then cannot have come from
  // the source's own type.
  const dataUri = `data:application/octet-stream;base64,${bytes.toString('base64')}`;

  it('uploads a local file to a path and serves it at its download address', async () => {
    const uniqueId = `device-${(await firebase.auth().signInAnonymously()).user.uid}`;
    const ref = firebase
      .storage()
      .ref(`ai-voice-clone-outputs/user_inputs/${uniqueId}/job-1/My Voice-0.mp3`);
    const result = await ref.putFile(dataUri);
    expect(result.metadata).toMatchObject({ size: bytes.length, contentType: 'audio/mpeg' });

    const url = await ref.getDownloadURL();
    const whole = await fetch(url);
    expect(whole.headers.get('content-type')).toBe('audio/mpeg');
    expect(Buffer.from(await whole.arrayBuffer())).toEqual(bytes);
    // Both ends of a byte range are inclusive: 4-8 skips 'ID3' and the space and gives the five
    // bytes of 'voice'.
    const part = await fetch(url, { headers: { range: 'bytes=4-8' } });
    expect(part.status).toBe(206);
    expect(await part.text()).toBe('voice');

    const picture = firebase
      .storage()
      .ref(`ai-voice-clone-outputs/user_inputs/${uniqueId}/job-1/image.png`);
    await picture.put(new Uint8Array([137, 80, 78, 71]));
    expect((await fetch(await picture.getDownloadURL())).headers.get('content-type')).toBe(
      'image/png',
    );
  });

  it('refuses paths outside the user areas and files that do not exist', async () => {
    await firebase.auth().signInAnonymously();
    await expect(firebase.storage().ref('shared/file.mp3').putFile(dataUri)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // This path lies in the user's own area, so the failure is about the missing file and not
    // about permission.
    const uniqueId = `device-${firebase.auth().currentUser!.uid}`;
    await expect(
      firebase
        .storage()
        .ref(`ai-voice-clone-outputs/user_inputs/${uniqueId}/none/x.mp3`)
        .getDownloadURL(),
    ).rejects.toMatchObject({ code: 'not-found' });
  });

  it('reports a write the cloud refuses for room as the store being full', async () => {
    // Set only while this second cloud is created and deleted even if that fails, so no other
    // cloud starts with a limit of 0.
    process.env.LOCAL_CLOUD_MAX_STORE_MB = '0';
    const full = await createCloud({ port: 0, dataDir: ':memory:' }).finally(() => {
      delete process.env.LOCAL_CLOUD_MAX_STORE_MB;
    });
    pointAtCloud(full.url);
    try {
      // A user of its own: the app's session belongs to the other cloud.
      const { uid, idToken } = await request<{ uid: string; idToken: string }>('/auth/anonymous');
      // Success is turned into null and a failure into its error, so an upload that wrongly goes
      // through fails the checks below.
      const failure = await request(
        `/storage/upload?path=${encodeURIComponent(`users/device-${uid}/voice.mp3`)}`,
        { raw: { data: new Uint8Array(bytes) }, token: idToken },
      ).then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toMatchObject({ code: 'resource-exhausted' });
      expect(firebase.isStorageFull(failure)).toBe(true);
      expect(firebase.isStorageFull(new firebase.FirebaseError('not-found', 'x'))).toBe(false);
    } finally {
      // Requests go back to the shared cloud even when a check fails; otherwise later tests would
      // call a cloud that has been closed.
      pointAtCloud(cloud.url);
      await full.close();
    }
  });
});

describe('messaging', () => {
  it('keeps its token, hears refreshes and notifications opened while running', async () => {
    const messaging = firebase.messaging();
    expect(await messaging.requestPermission()).toBe(messaging.AuthorizationStatus.AUTHORIZED);
    const token = await messaging.getToken();
    expect(await messaging.getToken()).toBe(token);

    const refreshed: string[] = [];
    const opened: unknown[] = [];
    const stopRefresh = messaging.onTokenRefresh((next) => refreshed.push(next));
    const stopOpened = messaging.onNotificationOpenedApp((message) => opened.push(message.data));

    // Subscribing does not wait for a connection, so the notification is sent again until one
    // listener is reported to have received it.
    await until(
      () => control('/_control/messaging/open', { token, data: { screen: 'library' } }),
      (r) => r.delivered === 1,
    );
    await until(
      () => opened,
      (o) => o.length === 1,
    );
    expect(opened).toEqual([{ screen: 'library' }]);

    const { token: next } = await control('/_control/messaging/refresh', { token });
    await until(
      () => refreshed,
      (r) => r.length === 1,
    );
    expect(refreshed).toEqual([next]);
    expect(await messaging.getToken()).toBe(next);
    stopRefresh();
    stopOpened();
  });

  it('hands out the notification that opened the app once', async () => {
    const messaging = firebase.messaging();
    const token = await messaging.getToken();
    // Nothing listens any more, so the app has let go of its socket.
    await until(
      () => openedSockets.at(-1)!.readyState,
      (state) => state === openedSockets.at(-1)!.CLOSED,
    );
    // With the socket closed, nobody receives it: delivered is 0, and the notification waits for
    // getInitialNotification, which gives it once and then null.
    expect(
      await control('/_control/messaging/open', { token, notification: { title: 'Ready' } }),
    ).toEqual({
      delivered: 0,
    });
    expect((await messaging.getInitialNotification())?.notification).toEqual({ title: 'Ready' });
    expect(await messaging.getInitialNotification()).toBeNull();
  });

  it('trades a kept token of another user for one of its own, reports it and hears with it', async () => {
    const messaging = firebase.messaging();
    // Made by a direct call to the cloud, so the app's own session stays as it is and the token
    // below belongs to someone else.
    const other = await cloudCall(cloud.url, '/auth/anonymous');
    const foreign = await (
      await fetch(`${cloud.url}/firebase/messaging/token`, {
        method: 'POST',
        headers: { authorization: `Bearer ${other.idToken}` },
      })
    ).json();
    firebase.identityStore.set('messaging.token', foreign.token);

    const refreshed: string[] = [];
    const stop = messaging.onTokenRefresh((next) => refreshed.push(next));
    // Subscribing alone has to bring about the trade: getToken is not called until the new token
    // has been reported.
    const [own] = await until(
      () => refreshed,
      (r) => r.length === 1,
    );
    expect(own).not.toBe(foreign.token);
    expect(await messaging.getToken()).toBe(own);
    await until(
      () => control('/_control/messaging/open', { token: own, data: {} }),
      (r) => r.delivered === 1,
    );
    stop();
  });
});
