import { router } from 'expo-router';

import { GeneratingType, Status } from '@/contracts';

import { TrackPlayer } from '@/platform/track-player';

import { logEvent } from '@/analytics/logEvent';

import { resetState, store } from '@/test/testStore';

import { handleOnResult } from './handleOnResult';

jest.mock('@/analytics/logEvent', () => ({ logEvent: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), navigate: jest.fn(), dismissTo: jest.fn() },
}));

const song = { song_name: 'S', watch: '1', time: '3:00', link: 'https://v', image: '' };
const voice = {
  id: 7,
  name: 'Robo',
  photo: '',
  orderInAllCategory: 1,
  subCategory: 'Cartoon',
  subCategoryId: 2,
  orderInSubCategory: 1,
  modelId: 'm',
};

const runningJob = (generationType: 'ai-cover' | 'ai-music' | 'mashup' | null) =>
  resetState({
    generating: { isGenerating: true, generatingAudioId: 'job-1', generationType },
    aiCover: { selectedVoice: voice, validYoutubeLink: 'https://v' },
    mashup: { selectedVocalSource: song, selectedInstrumentalSource: song },
  });

const snapshotOf = (details?: Record<string, unknown>) => ({
  data: () => (details ? { id: 'job-1', details: { lyricBg: '#101010', ...details } } : undefined),
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => TrackPlayer.setupPlayer());
beforeEach(async () => {
  jest.clearAllMocks();
  await TrackPlayer.setQueue([{ url: 'old', audioId: 'old' }]);
});

describe('handleOnResult', () => {
  it.each([
    ['a document not written yet', undefined],
    ['a job still in progress', { status: Status.inProgress }],
    ['a document without a known status', { status: 9 }],
  ])('only clears the chosen link for %s', async (_name, details) => {
    runningJob('ai-cover');
    store.dispatch(handleOnResult(snapshotOf(details)));
    await settle();
    const state = store.getState();
    expect(state.aiCover).toMatchObject({ validYoutubeLink: '', selectedVoice: voice });
    expect(state.generating.isGenerating).toBe(true);
    expect(logEvent).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  it.each([
    ['ai-cover', 'cover_generation_completed'],
    ['ai-music', 'music_generation_completed'],
    ['mashup', 'mashup_generation_completed'],
  ] as const)(
    'on success of %s logs %s, resets the job and opens the player on the new song',
    async (kind, event) => {
      runningJob(kind);
      store.dispatch(
        handleOnResult(snapshotOf({ status: Status.success, type: GeneratingType.mashup })),
      );
      expect(logEvent).toHaveBeenCalledWith(event);
      expect(logEvent).toHaveBeenCalledWith('main_feature_used', {}, 'appsflyer');
      const state = store.getState();
      expect(state.generating).toMatchObject({
        isGenerating: false,
        generatingAudioId: null,
        generationType: null,
        shouldFetch: true,
        shouldBlockInitialNavigation: true,
      });
      expect(state.aiCover.selectedVoice).toBeNull();
      expect(state.mashup).toMatchObject({
        selectedVocalSource: null,
        selectedInstrumentalSource: null,
      });

      await settle();
      const queue = await TrackPlayer.getQueue();
      expect(queue.map((entry) => entry.audioId)).toEqual(['job-1', 'old']);
      expect(TrackPlayer.getSnapshot().activeTrack?.audioId).toBe('job-1');
      // Nobody waits on the Generating screen here: the player opens above where the user is.
      expect(router.navigate).toHaveBeenCalledWith({
        pathname: '/music-player',
        params: { type: '5' },
      });
      expect(router.replace).not.toHaveBeenCalled();
    },
  );

  it('logs no completion for a job without a kind, and the feature use once per run', async () => {
    runningJob(null);
    store.dispatch(handleOnResult(snapshotOf({ status: Status.success })));
    runningJob('ai-cover');
    store.dispatch({ type: 'test/patchState', payload: { analytics: { mainFeatureUsed: true } } });
    store.dispatch(handleOnResult(snapshotOf({ status: Status.success })));
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      'main_feature_used',
      'cover_generation_completed',
    ]);
    await settle();
  });

  it('on failure resets the job and shows the library, keeping the mashup sources', async () => {
    runningJob('mashup');
    store.dispatch(handleOnResult(snapshotOf({ status: Status.fail })));
    await settle();
    const state = store.getState();
    expect(state.generating).toMatchObject({
      isGenerating: false,
      shouldFetch: true,
      shouldBlockInitialNavigation: true,
    });
    expect(state.aiCover.selectedVoice).toBeNull();
    expect(state.mashup).toMatchObject({
      selectedVocalSource: song,
      selectedInstrumentalSource: song,
    });
    expect(router.dismissTo).toHaveBeenCalledWith('/library');
    expect(logEvent).not.toHaveBeenCalled();
    expect((await TrackPlayer.getQueue()).map((entry) => entry.audioId)).toEqual(['old']);
  });

  it('ends the job when the player cannot take the song, leaving it to the library', async () => {
    runningJob('ai-cover');
    jest.spyOn(TrackPlayer, 'add').mockRejectedValueOnce(new Error('no player'));
    store.dispatch(handleOnResult(snapshotOf({ status: Status.success, styles: 'not a list' })));
    await settle();
    expect(store.getState().generating).toMatchObject({ isGenerating: false, shouldFetch: true });
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
