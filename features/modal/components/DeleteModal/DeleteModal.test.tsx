import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { Alert } from '@/platform/alert';
import { TrackPlayer } from '@/platform/track-player';

import { initI18next } from '@/locales/i18n';

import { updateDocumentField } from '@/store/firebase';

import { modalTestRoutes as routes } from '@/test/modalRoutes';
import { patchState, resetState, store } from '@/test/testStore';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/store/firebase', () => ({ updateDocumentField: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));

// What happened, in order: the player's pause, the write, and each route change.
let journal: string[];
let rendered: ReturnType<typeof renderRouter>;

async function openDelete(from: string, params: string) {
  rendered = renderRouter(routes, { initialUrl: from });
  await screen.findByText(/ screen$/);
  act(() => router.push(`/modal?type=Delete&${params}`));
}

// The screens of the root stack, bottom first.
const stack = () =>
  (rendered.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

const pressDelete = () => fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetState({ user: { uniqueId: 'user-7', userId: null } });
  journal = [];
  jest.spyOn(TrackPlayer, 'pause').mockImplementation(async () => {
    journal.push('pause');
  });
  jest.mocked(updateDocumentField).mockImplementation(async (...args) => {
    journal.push(`write ${args.join(' ')}`);
  });
});

afterEach(() => jest.useRealTimers());

describe('delete card', () => {
  it('from the library: pauses, writes, waits with its spinner, then closes', async () => {
    await openDelete('/library', 'audioIdToDelete=a1&referrer=library');
    pressDelete();
    await settle();

    expect(journal).toEqual([
      'pause',
      'write requestedMusicModels/user-7/outputs a1 details.isDeleted 1',
    ]);
    expect(store.getState().generating.shouldFetch).toBe(true);
    // The spinner stands in for the label.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen).toHavePathname('/modal');

    await wait(999);
    expect(screen).toHavePathname('/modal');
    await wait(1);
    expect(screen).toHavePathname('/library');
    expect(stack()).toEqual(['library']);
  });

  it('from the player: the modal route is replaced by the library after the wait', async () => {
    await openDelete('/music-player', 'audioIdToDelete=a2&referrer=music-player');
    pressDelete();
    await settle();
    expect(screen).toHavePathname('/modal');
    await wait(1000);
    expect(screen).toHavePathname('/library');
    expect(stack()).toEqual(['music-player', 'library']);
  });

  it('from the full-screen lyrics: closes after the write, then the lyrics give way to the library', async () => {
    await openDelete('/expanded-lyrics', 'audioIdToDelete=a3&referrer=expanded-lyrics');
    pressDelete();
    await settle();
    expect(screen).toHavePathname('/expanded-lyrics');
    await wait(1000);
    expect(screen).toHavePathname('/library');
    expect(stack()).toEqual(['library']);
  });

  it('says it cannot delete when no track is named, and writes nothing', async () => {
    await openDelete('/music-player', 'referrer=music-player');
    pressDelete();
    await settle();

    expect(Alert.alert).toHaveBeenCalledWith('Error');
    expect(updateDocumentField).not.toHaveBeenCalled();
    expect(journal).toEqual([]);
    expect(screen).toHavePathname('/music-player');
  });

  it('closes the card and says so when the write fails', async () => {
    jest.mocked(updateDocumentField).mockRejectedValueOnce(new Error('No document to update'));
    await openDelete('/music-player', 'audioIdToDelete=a1&referrer=music-player');
    pressDelete();
    await settle();

    expect(updateDocumentField).toHaveBeenCalledWith(
      'requestedMusicModels/user-7/outputs',
      'a1',
      'details.isDeleted',
      1,
    );
    expect(journal).toEqual(['pause']);
    expect(store.getState().generating.shouldFetch).toBe(false);
    expect(screen).toHavePathname('/music-player');
    expect(Alert.alert).toHaveBeenCalledWith('Error');
  });

  it('waits for the unique id before it writes under it', async () => {
    resetState({ user: { uniqueId: null, userId: null } });
    await openDelete('/library', 'audioIdToDelete=a1&referrer=library');
    pressDelete();
    await wait(5000);
    expect(updateDocumentField).not.toHaveBeenCalled();

    act(() => patchState({ user: { uniqueId: 'late-1' } }));
    await settle();
    expect(journal).toContain('write requestedMusicModels/late-1/outputs a1 details.isDeleted 1');
  });

  it('writes nothing and closes the card when no unique id comes in time', async () => {
    resetState({ user: { uniqueId: null, userId: null } });
    await openDelete('/library', 'audioIdToDelete=a1&referrer=library');
    pressDelete();
    await wait(10000);
    expect(updateDocumentField).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/library');
  });

  it('ignores a second press and Cancel while the deletion runs', async () => {
    await openDelete('/library', 'audioIdToDelete=a1&referrer=library');
    pressDelete();
    await settle();
    pressDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(updateDocumentField).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/modal');
  });

  it('Cancel closes the card and deletes nothing', async () => {
    await openDelete('/library', 'audioIdToDelete=a1&referrer=library');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen).toHavePathname('/library');
    expect(journal).toEqual([]);
  });
});
