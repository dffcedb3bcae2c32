/** @jest-environment node */
import { outputsCollection, Status } from '@/contracts';

import { auth, firestore } from '@/store/firebase';
import { UNIQUE_ID_WAIT_MS } from '@/store/state/user';

import { withTestCloud } from '@/test/testCloud';
import { patchState } from '@/test/testStore';

import { checkInProgress } from './checkInProgress';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

const cloud = withTestCloud();
let uid: string;

beforeAll(async () => {
  uid = (await auth().signInAnonymously()).user.uid;
});

/** The signed-in user's own id (always theirs) with exactly these outputs. */
async function userWith(outputs: [isDeleted: number, status?: number][]) {
  const uniqueId = uid;
  const collection = firestore().collection(outputsCollection(uniqueId));
  for (const doc of (await collection.get()).docs) await doc.ref.delete();
  for (const [index, [isDeleted, status]] of outputs.entries()) {
    const details = status === undefined ? { isDeleted } : { isDeleted, status };
    await firestore().collection(outputsCollection(uniqueId)).doc(`o${index}`).set({ details });
  }
  return uniqueId;
}

describe('checkInProgress', () => {
  it.each<[string, [number, number?][], boolean]>([
    ['no outputs at all', [], false],
    [
      'only finished and failed outputs',
      [
        [0, Status.success],
        [0, Status.fail],
      ],
      false,
    ],
    ['an output without a status', [[0]], false],
    [
      'a shown output in progress',
      [
        [0, Status.success],
        [0, Status.inProgress],
      ],
      true,
    ],
    ['a deleted output still in progress', [[1, Status.inProgress]], true],
  ])('answers for %s', async (_name, outputs, expected) => {
    const uniqueId = await userWith(outputs);
    await expect(checkInProgress(uniqueId)).resolves.toBe(expected);
  });

  it('fails when the read fails, never answering false', async () => {
    // Another user owns this id, so the cloud refuses the read.
    const other = await fetch(`${cloud.url}/firebase/auth/anonymous`, { method: 'POST' });
    const { idToken } = (await other.json()) as { idToken: string };
    await fetch(`${cloud.url}/firebase/firestore/set`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ path: 'requestedMusicModels/taken/outputs/x', data: { details: {} } }),
    });
    await expect(checkInProgress('taken')).rejects.toThrow();
  });

  it('fails for a document without details', async () => {
    const uniqueId = await userWith([]);
    await firestore().collection(outputsCollection(uniqueId)).doc('x').set({ id: 'x' });
    await expect(checkInProgress(uniqueId)).rejects.toThrow('has no details');
  });

  it('waits for a unique id that is not known yet, and fails once the wait is over', async () => {
    await userWith([[0, Status.inProgress]]);
    patchState({ user: { uniqueId: null } });
    const answer = checkInProgress(null);
    patchState({ user: { uniqueId: uid } });
    await expect(answer).resolves.toBe(true);

    jest.useFakeTimers();
    patchState({ user: { uniqueId: null } });
    const failed = checkInProgress(null);
    jest.advanceTimersByTime(UNIQUE_ID_WAIT_MS);
    await expect(failed).rejects.toThrow();
    jest.useRealTimers();
  });
});
