/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { outputsCollection, Status } from '@/contracts';

import { auth, firestore } from '@/store/firebase';

import { withTestCloud } from '@/test/testCloud';
import { resetState, store } from '@/test/testStore';

import { DatabaseProvider } from './DatabaseProvider';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), navigate: jest.fn(), dismissTo: jest.fn() },
}));

withTestCloud();
let uid: string;

beforeAll(async () => {
  uid = (await auth().signInAnonymously()).user.uid;
});

const output = (uniqueId: string, id: string) =>
  firestore().collection(outputsCollection(uniqueId)).doc(id);

async function seed(
  uniqueId: string,
  docs: [id: string, isDeleted: number, status: number, day: number][],
) {
  for (const [id, isDeleted, status, day] of docs) {
    const modelDate = `2024-07-0${day}T16:04:40.598Z`;
    await output(uniqueId, id).set({
      id,
      details: { isDeleted, status, modelDate, lyricBg: '#111' },
    });
  }
}

/** Waits, inside React's act, until the store shows what the test expects. */
const until = <T,>(read: () => T, ok: (value: T) => boolean) =>
  waitFor(() => expect(ok(read())).toBe(true), { timeout: 3000 });

const trackIds = () => store.getState().musicPlayer.tracks.map((track) => track.audioId);

function mount() {
  return render(
    <Provider store={store}>
      <DatabaseProvider>
        <Text>child</Text>
      </DatabaseProvider>
    </Provider>,
  );
}

describe('DatabaseProvider', () => {
  it('lists the shown outputs newest first, then clears the reload', async () => {
    const uniqueId = uid;
    await seed(uniqueId, [
      ['old', 0, Status.success, 1],
      ['gone', 1, Status.success, 3],
      ['new', 0, Status.inProgress, 2],
    ]);
    resetState({ user: { uniqueId }, generating: { shouldFetch: true } });
    const screen = mount();
    expect(screen.getByText('child')).toBeTruthy();
    await until(trackIds, (ids) => ids.length === 2);
    expect(trackIds()).toEqual(['new', 'old']);
    await until(
      () => store.getState().generating.shouldFetch,
      (fetch) => !fetch,
    );
    screen.unmount();
  });

  it('reads nothing until the unique id is known, and keeps the reload asked for an empty list', async () => {
    resetState({ user: { uniqueId: null }, generating: { shouldFetch: true } });
    store.dispatch({ type: 'musicPlayer/setTracks', payload: [{ audioId: 'stale' }] });
    const screen = mount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(trackIds()).toEqual(['stale']);
    await act(() => store.dispatch({ type: 'user/setUniqueId', payload: `empty-${uid}` }));
    await until(trackIds, (ids) => ids.length === 0);
    expect(store.getState().generating.shouldFetch).toBe(true);
    screen.unmount();
  });

  it('watches the running job to its end and loads the list again', async () => {
    const uniqueId = `job-${uid}`;
    // The service writes the job in progress before it answers the request.
    await seed(uniqueId, [['job-1', 0, Status.inProgress, 4]]);
    resetState({
      user: { uniqueId },
      generating: {
        isGenerating: true,
        generatingAudioId: 'job-1',
        generationType: 'ai-cover',
        shouldFetch: true,
      },
    });
    const screen = mount();
    await until(trackIds, (ids) => ids.includes('job-1'));
    expect(store.getState().generating.isGenerating).toBe(true);
    // The snapshot reaches result handling, whose store changes draw the provider again.
    await act(async () => {
      await output(uniqueId, 'job-1').update({ 'details.status': Status.fail });
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    await until(
      () => store.getState().generating.isGenerating,
      (running) => !running,
    );
    expect(router.dismissTo).toHaveBeenCalledWith('/library');
    await until(
      () => store.getState().musicPlayer.tracks[0]?.status,
      (status) => status === Status.fail,
    );
    await until(
      () => store.getState().generating.shouldFetch,
      (fetch) => !fetch,
    );
    screen.unmount();
  });
});
