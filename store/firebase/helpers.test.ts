/** @jest-environment node */
import {
  orderBy,
  Query,
  where,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '@/platform/firebase';

import { pointAtCloud, until } from '@/test/firebaseCloud';
import { withTestCloud } from '@/test/testCloud';

import {
  auth,
  deleteDocument,
  firestore,
  getAppInstanceId,
  getDocument,
  getDocumentOnce,
  getInstallationId,
  getQueryCollection,
  getQueryCollectionOnce,
  setUserProperties,
  updateDocumentField,
} from './index';

// Jest hoists this call above the imports, so the service handles, which are made while their
// module loads, already see the test configuration. The factory calls require itself because a
// hoisted factory cannot reach imported names.
jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

const cloud = withTestCloud();
let outputs: string;

// The path holds the uid, so it is known only after the sign-in. The three documents are chosen so
// that filter and order both show: "gone" has the latest date but isDeleted 1, and "old" is
// written before "new" although its date is earlier.
beforeAll(async () => {
  const { user } = await auth().signInAnonymously();
  outputs = `requestedMusicModels/device-${user.uid}/outputs`;
  const docs: [string, number, number, string][] = [
    ['old', 0, 1, '2024-07-01T16:04:40.598Z'],
    ['new', 0, 0, '2024-07-03T16:04:40.598Z'],
    ['gone', 1, 0, '2024-07-04T16:04:40.598Z'],
  ];
  for (const [id, isDeleted, status, modelDate] of docs) {
    await firestore()
      .collection(outputs)
      .doc(id)
      .set({ id, details: { isDeleted, status, modelDate, lyricBg: '#212121' } });
  }
});

const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

describe('one-shot reads', () => {
  // The filter drops "gone", and the descending order puts "new" (3 July) before "old" (1 July),
  // the reverse of the order they were written in. A lost filter or a lost sort would each change
  // the result.
  it('applies the query steps in order', async () => {
    const onResult = jest.fn();
    const onError = jest.fn();
    await getQueryCollectionOnce({
      collection: outputs,
      constraints: [where('details.isDeleted', '==', 0), orderBy('details.modelDate', 'desc')],
      onResult,
      onError,
    });
    expect(onError).not.toHaveBeenCalled();
    expect(ids(onResult.mock.calls[0][0])).toEqual(['new', 'old']);

    // Leaving out the constraints falls back to an empty list, so the deleted document comes back
    // too. The ids are sorted because this query asks for no order.
    await getQueryCollectionOnce({ collection: outputs, onResult, onError });
    expect(ids(onResult.mock.calls[1][0]).sort()).toEqual(['gone', 'new', 'old']);
  });

  // Both one-shot readers call onResult inside their try block, so an exception from it lands in
  // the same catch as a failed read. An Error passes through unchanged. The two calls expected are
  // one from each reader.
  it('hands a failure raised by onResult to onError, once', async () => {
    const failure = new Error('bad track');
    const onError = jest.fn();
    await getQueryCollectionOnce({
      collection: outputs,
      onResult: () => {
        throw failure;
      },
      onError,
    });
    await getDocumentOnce({
      collection: outputs,
      doc: 'old',
      onResult: () => {
        throw failure;
      },
      onError,
    });
    expect(onError.mock.calls).toEqual([[failure], [failure]]);
  });

  it('turns a failure that is not an error object into "An unknown error occurred"', async () => {
    // Patching the prototype reaches the query that the helper builds internally. The rejection is
    // a plain string, which the helper replaces with a new Error, so the text "offline" does not
    // reach the caller. The spy is removed before the assertions, so a failing one cannot leave
    // the prototype patched.
    const spy = jest.spyOn(Query.prototype, 'get').mockRejectedValueOnce('offline');
    const onError = jest.fn();
    await getQueryCollectionOnce({ collection: outputs, onResult: jest.fn(), onError });
    spy.mockRestore();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toBe('An unknown error occurred');
  });

  it("reports another user's area as an error instead of raising", async () => {
    const onError = jest.fn();
    // The first user to touch an area owns it; take it with a second user first.
    const bob = await (
      await fetch(`${cloud.url}/firebase/auth/anonymous`, { method: 'POST' })
    ).json();
    // Plain requests carry the second user's token while the app's own auth keeps its first user.
    // Reading a path is enough to claim the area. The later tests on the bob-device path count on
    // this claim, so they depend on this test having run.
    await fetch(`${cloud.url}/firebase/firestore/get`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${bob.idToken}` },
      body: JSON.stringify({ path: 'requestedMusicModels/bob-device/outputs/x' }),
    });
    await getDocumentOnce({
      collection: 'requestedMusicModels/bob-device/outputs',
      doc: 'x',
      onResult: jest.fn(),
      onError,
    });
    expect(onError).toHaveBeenCalledTimes(1);
    // The code field survives because the helper passes on an Error as it is; a wrapped one would
    // hold only the fixed message.
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'permission-denied' });
  });
});

describe('writes', () => {
  // The dotted name steps into the details map, so isDeleted goes from 0 to 1 and its three
  // neighbours stay. The second call shows that a field the document did not have is added. From
  // here on "old" counts as deleted for any later test that filters on it.
  it('updates only the named nested field', async () => {
    await updateDocumentField(outputs, 'old', 'details.isDeleted', 1);
    await updateDocumentField(outputs, 'old', 'certificate', { owner: 'Ana', creationDate: 'x' });
    const snapshot = await firestore().collection(outputs).doc('old').get();
    expect(snapshot.data()).toEqual({
      id: 'old',
      details: {
        isDeleted: 1,
        status: 1,
        modelDate: '2024-07-01T16:04:40.598Z',
        lyricBg: '#212121',
      },
      certificate: { owner: 'Ana', creationDate: 'x' },
    });
  });

  // The write helpers take no onError, so the caller has to catch. An update needs an existing
  // document, unlike set, which would create it.
  it("raises when the document is missing or the area is not the user's", async () => {
    await expect(
      updateDocumentField(outputs, 'missing', 'details.isDeleted', 1),
    ).rejects.toMatchObject({
      code: 'not-found',
    });
    await expect(
      deleteDocument('requestedMusicModels/bob-device/outputs', 'x'),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('live listeners', () => {
  it('listen to the whole collection without steps and report every change in order', async () => {
    // This collection is empty at the start and separate from the seeded one, so the first report
    // has to be an empty list.
    const collection = `userVoiceModels/device-${auth().currentUser!.uid}/models`;
    const reports: string[][] = [];
    const stop = getQueryCollection({
      collection,
      onResult: (snapshot) => reports.push(ids(snapshot)),
      onError: jest.fn(),
    });
    // Waiting for the first report before writing keeps the count exact; otherwise the opening
    // snapshot could already hold v1 and the empty report would be missing.
    await until(
      () => reports,
      (r) => r.length === 1,
    );
    for (const id of ['v1', 'v2']) {
      await firestore().collection(collection).doc(id).set({ audioId: id, status: 0 });
    }
    // Four reports are due by now: the empty start, v1, v1 with v2, and v2 alone after the
    // deletion.
    await deleteDocument(collection, 'v1');
    await until(
      () => reports,
      (r) => r.length === 4,
    );
    // The write of v3 comes after the listener has ended, so it must not add a fifth report.
    stop();
    await firestore().collection(collection).doc('v3').set({ status: 1 });
    expect(reports).toEqual([[], ['v1'], ['v1', 'v2'], ['v2']]);
  });

  // A missing document has no data, so the optional chaining pushes undefined as the first entry.
  // That entry still counts towards the length, which is how the wait below knows the listener has
  // started before any status is written.
  it('report a document that does not exist yet, then its states', async () => {
    const seen: (number | undefined)[] = [];
    const onError = jest.fn();
    const stop = getDocument({
      collection: outputs,
      doc: 'job',
      onResult: (snapshot: DocumentSnapshot) =>
        seen.push((snapshot.data()?.details as { status?: number } | undefined)?.status),
      onError,
    });
    await until(
      () => seen,
      (s) => s.length === 1,
    );
    for (const status of [0, 1]) {
      await firestore().collection(outputs).doc('job').set({ details: { status } });
    }
    await until(
      () => seen,
      (s) => s.length === 3,
    );
    stop();
    expect(seen).toEqual([undefined, 0, 1]);
    expect(onError).not.toHaveBeenCalled();
  });

  // The area belongs to the second user, so the refusal arrives through onError, with no snapshot
  // before it.
  it('end after a refused listen with one error', async () => {
    const onError = jest.fn();
    const onResult = jest.fn();
    getDocument({
      collection: 'requestedMusicModels/bob-device/outputs',
      doc: 'x',
      onResult,
      onError,
    });
    await until(
      () => onError.mock.calls.length,
      (n) => n === 1,
    );
    expect(onResult).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'permission-denied' });
  });
});

describe('small operations', () => {
  it('give the installation and app-instance ids and drop user-property failures', async () => {
    // The helper answers a failure with the empty text, so asking for a visible character proves
    // that a real id came back.
    expect(await getInstallationId()).toMatch(/\S+/);
    expect(await getAppInstanceId()).toMatch(/^[0-9a-f]{32}$/);
    await expect(setUserProperties({ af_status: 'Organic' })).resolves.toBeUndefined();
  });

  it('give the empty installation id when the service cannot be reached', async () => {
    // The handles module creates its services on loading, so only a fresh copy, required after the
    // address changes, talks to the unreachable one. The failed connection is caught in the helper
    // and becomes the empty text.
    await jest.isolateModulesAsync(async () => {
      pointAtCloud('http://127.0.0.1:9');
      const { getInstallationId: fresh } = require('./handles');
      expect(await fresh()).toBe('');
    });
    // Puts the address back so that whatever runs later reaches the test cloud again.
    pointAtCloud(cloud.url);
  });
});
