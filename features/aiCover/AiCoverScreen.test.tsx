/*
 * Renders the AI-cover screen in an in-memory router and drives it by presses, then checks the
 * route it leads to, the events it logs and what it leaves in the store. The in-progress check,
 * the voice query and the picture addresses are mocks, so a test decides when and how each
 * answers. A test calls `open` first, which resets the shared store before rendering; state a test
 * needs at mount goes in as its arguments, and later changes are dispatched.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { Alert } from '@/platform/alert';

import { initI18next } from '@/locales/i18n';

import { logEvent } from '@/analytics';

import { getQueryCollection } from '@/store/firebase/helpers';

import { checkInProgress } from '@/features/database/checkInProgress';

import { screenNamed, storeLayout } from '@/test/routes';
import { patchState, resetState, store } from '@/test/testStore';

import { AiCoverScreen } from './AiCoverScreen';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/features/database/checkInProgress', () => ({ checkInProgress: jest.fn() }));
// The stub hands back a function, as a subscription does, and delivers nothing by itself: a
// snapshot arrives only when a test calls the `onResult` it was given.
jest.mock('@/store/firebase/helpers', () => ({
  getQueryCollection: jest.fn(() => () => undefined),
}));
// Picture addresses resolve when the test says so.
const mockPictures = new Map<string, { resolve(url: string): void; reject(): void }>();
// Jest lifts this call above the imports and the map's declaration. That works because the map is
// read only when `getDownloadURL` runs, and Jest lets a factory use an outer variable only if its
// name starts with `mock`. A second request for the same path replaces the first one's handlers.
jest.mock('@/store/firebase/handles', () => ({
  storage: () => ({
    ref: (path: string) => ({
      getDownloadURL: () =>
        new Promise<string>((resolve, reject) => mockPictures.set(path, { resolve, reject })),
    }),
  }),
}));

const LINK = 'http://127.0.0.1:8787/video-site/watch?v=pX7wN2cR9dE';
const busy = jest.mocked(checkInProgress);
/**
 * An event logged without parameters becomes `[name, undefined]`, so expectations always compare
 * pairs.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name, params]) => [name, params]);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An empty async act lets promises that are already settled run their follow-ups, such as the
 * navigation after the in-progress check, before the next assertion.
 */
const flush = () => act(async () => undefined);

type Values = ReturnType<typeof store.getState>['remoteConfig']['values'];

async function open(
  aiCover: Parameters<typeof patchState>[0]['aiCover'] = {},
  remote: Partial<Values> = {},
) {
  // The reset comes first because the next line spreads the store's current remote values under
  // the overrides; a test then names only the values it changes.
  resetState({ aiCover: { validYoutubeLink: LINK, ...aiCover }, user: { uniqueId: 'u-1' } });
  patchState({ remoteConfig: { values: { ...store.getState().remoteConfig.values, ...remote } } });
  renderRouter(
    {
      _layout: storeLayout('stack'),
      'ai-cover': AiCoverScreen,
      'pick-music': screenNamed('pick-music'),
      generating: screenNamed('generating'),
      info: screenNamed('info'),
    },
    { initialUrl: '/ai-cover' },
  );
  // Waiting for the header makes sure the screen is mounted before a test presses anything.
  await screen.findByRole('header', { name: 'Create AI Cover' });
}

beforeAll(async () => {
  await initI18next();
});
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the factories' stubs survive from
  // test to test.
  jest.clearAllMocks();
  mockPictures.clear();
  busy.mockResolvedValue(false);
});

describe('AI-cover screen', () => {
  it('makes a cover with a catalogue voice and a chosen song', async () => {
    await open();
    press('Mossy Frog');
    press('Create AI Cover');
    await flush();
    expect(busy).toHaveBeenCalledWith('u-1');
    expect(screen).toHavePathname('/generating');
    // Search parameters come back from the URL as text, hence '3' and not 3.
    expect(screen).toHaveSearchParams({ time: '3', unit: 'min', page: 'ai-cover' });
    expect(store.getState().aiCover.selectedVoice?.name).toBe('Mossy Frog');
    // Comparing the whole list fixes the order too, and fails on an extra event.
    expect(events()).toEqual([
      ['lnd_cover_tab', undefined],
      ['btn_select_voice', { source: 'Mossy Frog' }],
      ['btn_create_cover', { source: 'Mossy Frog' }],
    ]);
  });

  it('stays with an alert while another generation runs, and when the check fails', async () => {
    await open();
    press('Mossy Frog');
    // Applies to the next call only; after it the default answer of false is back.
    busy.mockResolvedValueOnce(true);
    press('Create AI Cover');
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith(
      'An audio generation is already in progress. You cannot start a new one until it is finished',
    );
    // The voice is still selected from before, so Create is pressed alone; pressing the voice
    // again would clear it.
    busy.mockRejectedValueOnce(new Error('offline'));
    press('Create AI Cover');
    await flush();
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Your transaction cannot be completed at this time, please try again',
    );
    expect(screen).toHavePathname('/ai-cover');
  });

  it('keeps Create disabled without a song, and a second press clears the voice', async () => {
    await open({ validYoutubeLink: '' });
    press('Mossy Frog');
    press('Create AI Cover');
    expect(busy).not.toHaveBeenCalled();
    // With the song now in place, the missing voice is the only thing left that can hold Create
    // back.
    act(() => store.dispatch({ type: 'aiCover/setValidYoutubeLink', payload: LINK }));
    press('Mossy Frog');
    press('Create AI Cover');
    await flush();
    expect(busy).not.toHaveBeenCalled();
  });

  it('opens the picker for a cover', async () => {
    await open();
    // Once a song is chosen, the song button carries the link itself as its accessible name.
    press(LINK);
    expect(screen).toHavePathname('/pick-music');
    expect(screen).toHaveSearchParams({ referrer: 'ai-cover' });
  });

  it('leads the "Create Voice" entry into training without selecting it', async () => {
    await open();
    press('Create Voice');
    expect(screen).toHavePathname('/info');
    expect(events()).toContainEqual(['btn_create_voice', undefined]);
    expect(events().map(([name]) => name)).not.toContain('btn_select_voice');
  });

  it('runs the tutorial Create without the in-progress check, and the check afterwards', async () => {
    await open({}, { hasCoverTutorial: true });
    press('Mossy Frog');
    press('Create AI Cover');
    await flush();
    expect(busy).not.toHaveBeenCalled();
    expect(screen).toHaveSearchParams({ time: '5', unit: 'sec', page: 'tooltip' });
    expect(store.getState().aiCover.hasSeenTooltips).toBe(true);
    // Going back finds the voice still selected, so the second Create needs no new choice and,
    // with the tooltips seen, takes the ordinary path.
    act(() => router.back());
    press('Create AI Cover');
    await flush();
    expect(busy).toHaveBeenCalledTimes(1);
    expect(screen).toHaveSearchParams({ time: '3', unit: 'min', page: 'ai-cover' });
  });

  describe('own voices', () => {
    type Snapshot = { docs: { data(): unknown }[] };
    const query = jest.mocked(getQueryCollection);
    // Feeds the latest subscription; the cast lets a snapshot carry just the `docs` the tests
    // need.
    const emit = (snapshot: Snapshot) =>
      act(() => query.mock.calls.at(-1)![0].onResult(snapshot as never));
    // The picture path is built from the id, so a test settles the picture of 'a-1' under the key
    // 'pictures/a-1.png'.
    const model = (audioId: string, displayName: string) => ({
      data: () => ({
        status: 1,
        audioId,
        displayName,
        imagePath: `pictures/${audioId}.png`,
        modelPath: `models/${audioId}`,
      }),
    });

    it('listens for the finished voices and shows the newest snapshot only', async () => {
      await open();
      expect(query.mock.calls.at(-1)![0].collection).toBe('userVoiceModels/u-1/models');
      await emit({ docs: [model('a-1', 'Old Me')] });
      await emit({ docs: [model('a-1', 'Old Me'), model('a-2', 'New Me')] });
      // The newer snapshot's pictures come first; the older one's must not win afterwards.
      await act(async () => mockPictures.get('pictures/a-2.png')!.reject());
      // One settled picture is not enough: the snapshot's voices wait until the picture of 'a-1'
      // settles as well. A refused picture does not drop its voice, as New Me appears afterwards.
      expect(screen.queryByRole('button', { name: 'New Me' })).toBeNull();
      await act(async () => mockPictures.get('pictures/a-1.png')!.resolve('https://p/a-1.png'));
      expect(screen.getByRole('button', { name: 'New Me' })).toBeTruthy();
      // A single Old Me shows that the second snapshot replaced the first and was not added to it.
      expect(screen.getAllByRole('button', { name: 'Old Me' })).toHaveLength(1);
    });

    it('makes an own-voice cover without the catalogue event', async () => {
      await open();
      await emit({ docs: [model('a-1', 'Me')] });
      await act(async () => mockPictures.get('pictures/a-1.png')!.reject());
      press('Me');
      press('Create AI Cover');
      await flush();
      expect(screen).toHaveSearchParams({ time: '3', unit: 'min', page: 'inference' });
      expect(events().map(([name]) => name)).not.toContain('btn_select_voice');
      // The refused picture leaves `photo` empty, and the voice can still be used for a cover.
      expect(store.getState().aiCover.selectedVoice).toMatchObject({
        id: 'a-1',
        subCategoryId: 1,
        modelPath: 'models/a-1',
        photo: '',
      });
    });
  });

  it('points the voice step at a voice of the shipped catalogue, in an upper slot', async () => {
    // The fake clock must be in place before the screen mounts, or its hint delays would run on
    // real time. The `finally` gives the real clock back even when an assertion throws.
    jest.useFakeTimers();
    try {
      await open({ hasSeenPickMusic: true }, { hasCoverTutorial: true });
      act(() => jest.advanceTimersByTime(170));
      expect(screen.getByText('Tap and pick')).toBeTruthy();
      // The highlighted tile is the one whose second press while selected flips the highlight.
      fireEvent.press(screen.getAllByRole('button', { name: 'Mossy Frog' })[0]!);
      act(() => jest.advanceTimersByTime(150));
      expect(screen.getByText('Tap and continue')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('points the voice step at its own voice when a served catalogue has it in an upper slot', async () => {
    jest.useFakeTimers();
    try {
      // Two existing voices serve as templates, so the served entries differ from them only in id
      // and name. The third, with id 23, is the one expected to be highlighted although it comes
      // last.
      const [first, second] = store.getState().remoteConfig.values.aiCoverVoices;
      const served = [
        { ...first!, id: 5, name: 'Served First' },
        { ...second!, id: 6, name: 'Served Second' },
        { ...first!, id: 23, name: 'Served Tutorial' },
      ];
      await open({ hasSeenPickMusic: true }, { hasCoverTutorial: true, aiCoverVoices: served });
      act(() => jest.advanceTimersByTime(170));
      expect(screen.getByText('Tap and pick')).toBeTruthy();
      // The highlighted tile is drawn twice: in the list and above the dimmed screen.
      expect(screen.getAllByRole('button', { name: 'Served Tutorial' })).toHaveLength(2);
      expect(screen.getAllByRole('button', { name: 'Served First' })).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('walks the tutorial from the song button to the voice and to Create', async () => {
    jest.useFakeTimers();
    try {
      const voice = store.getState().remoteConfig.values.aiCoverVoices[1]!;
      const tutorialVoice = { ...voice, name: 'Tutorial Voice' };
      await open({}, { hasCoverTutorial: true, aiCoverVoices: [tutorialVoice] });
      act(() => jest.advanceTimersByTime(150));
      expect(screen.getByText('Tap and search')).toBeTruthy();
      // Setting the flag stands in for a visit to the picker. The song hint goes at once, while
      // the voice hint appears only after its own delay.
      act(() => store.dispatch({ type: 'aiCover/setHasSeenPickMusic', payload: true }));
      expect(screen.queryByText('Tap and search')).toBeNull();
      act(() => jest.advanceTimersByTime(170));
      expect(screen.getByText('Tap and pick')).toBeTruthy();
      // The highlighted tile is drawn twice, so a lookup for a single button would throw; the
      // first match is pressed.
      fireEvent.press(screen.getAllByRole('button', { name: 'Tutorial Voice' })[0]!);
      expect(screen.queryByText('Tap and pick')).toBeNull();
      act(() => jest.advanceTimersByTime(150));
      expect(screen.getByText('Tap and continue')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
