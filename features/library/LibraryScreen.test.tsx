import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { GeneratingType, Status } from '@/contracts';

import { Alert } from '@/platform/alert';
import { TrackPlayer } from '@/platform/track-player';

import { initI18next } from '@/locales/i18n';

import { logEvent } from '@/analytics';

import { checkInProgress } from '@/features/database/checkInProgress';
import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import { screenNamed, storeLayout } from '@/test/routes';
import { resetState, store } from '@/test/testStore';

import { getDataByCategory } from './categories';
import { LibraryScreen } from './LibraryScreen';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/features/database/checkInProgress', () => ({
  checkInProgress: jest.fn(async () => false),
}));
const mockSent: { endpoint: string; body: unknown }[] = [];
let mockReply: { data?: unknown; error?: unknown } = { data: { success: true } };
// A job's request as its endpoint's `initiate` sends it.
function mockInitiate(endpoint: string) {
  return {
    initiate: (body: unknown) => () => ({
      unwrap: async () => {
        mockSent.push({ endpoint, body });
        if (mockReply.error) throw mockReply.error;
        return mockReply.data;
      },
      reset: () => undefined,
    }),
  };
}
jest.mock('@/features/requests', () => ({
  generationApi: {
    endpoints: {
      generateCover: mockInitiate('cover'),
      customVoiceInference: mockInitiate('inference'),
      generateMashup: mockInitiate('mashup'),
    },
  },
}));
jest.mock('@/features/aiMusic/generateMusicApi', () => ({
  ...jest.requireActual('@/features/aiMusic/generateMusicApi'),
  generateMusicApi: { endpoints: { generateMusic: mockInitiate('music') } },
}));

const track = (audioId: string, audioType: GeneratingType, extra: Partial<VelmoraTrack> = {}) =>
  ({
    audioId,
    audioType,
    url: `https://media.test/${audioId}.mp3`,
    title: `Song ${audioId}`,
    artist: 'Singer',
    singerName: 'Singer',
    videoUrl: `https://media.test/${audioId}.mp4`,
    downloadVideoUrl: '',
    views: '',
    genre: '',
    lyric: '',
    prompt: 'a calm song',
    status: Status.success,
    lyricBg: '#212121',
    variantA: null,
    variantB: null,
    ...extra,
  }) as VelmoraTrack;

const music = track('m1', GeneratingType.promptMode);
const cover = track('c1', GeneratingType.musicGenerate, {
  modelId: 'voice-3',
  artwork: 'https://img.test/c1.png',
});
const cover2 = track('c2', GeneratingType.customVoice, { modelPath: 'models/u/v.pth' });
const mashup = track('x1', GeneratingType.mashup);
const training = track('t1', GeneratingType.customVoiceModelTrain);

const routes = {
  _layout: storeLayout(),
  library: LibraryScreen,
  'music-player': screenNamed('player'),
  modal: screenNamed('modal'),
  settings: screenNamed('settings'),
};

let rendered: ReturnType<typeof renderRouter>;

async function openLibrary(tracks: VelmoraTrack[]) {
  resetState({
    user: { uniqueId: 'user-7', userId: null },
    analytics: { installationId: 'inst-1' },
    musicPlayer: { tracks } as never,
  });
  rendered = renderRouter(routes, { initialUrl: '/library' });
  await screen.findByText('Library');
  await act(async () => undefined);
}

const chip = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const queueIds = async () => (await TrackPlayer.getQueue()).map((entry) => entry.audioId);

beforeAll(async () => {
  await initI18next();
  await TrackPlayer.setupPlayer();
});

beforeEach(async () => {
  jest.clearAllMocks();
  mockSent.length = 0;
  mockReply = { data: { success: true } };
  await TrackPlayer.setQueue([track('old', GeneratingType.promptMode)]);
});

describe('categories', () => {
  const list = [music, cover, training, mashup, cover2];
  it.each([
    ['all', ['m1', 'c1', 't1', 'x1', 'c2']],
    ['ai-music', ['m1']],
    ['ai-cover', ['c1', 'c2']],
    ['mashup', ['x1']],
    ['anything', ['m1', 'c1', 't1', 'x1', 'c2']],
  ])('%s shows %p', (recordingType, ids) => {
    expect(
      getDataByCategory({ itemList: list, recordingType }).map((entry) => entry.audioId),
    ).toEqual(ids);
  });
});

describe('library', () => {
  it('leaves the queue alone while it shows nothing', async () => {
    await openLibrary([]);
    expect(logEvent).toHaveBeenCalledWith('lnd_library_tab');
    expect(await queueIds()).toEqual(['old']);
  });

  it("puts the shown category's finished tracks in the queue and opens the player on a press", async () => {
    await openLibrary([
      music,
      cover,
      { ...cover2, status: Status.fail },
      track('c3', GeneratingType.musicGenerate),
    ]);
    expect(await queueIds()).toEqual(['m1', 'c1', 'c3']);
    chip('AI Cover');
    await act(async () => undefined);
    expect(await queueIds()).toEqual(['c1', 'c3']);
    fireEvent.press(screen.getByRole('button', { name: 'Song c3' }));
    await screen.findByText('player screen');
    expect(rendered.getSearchParams()).toEqual({ audioId: 'c3' });
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    expect(store.getState().generating.shouldFetch).toBe(false);
  });

  it('empties the queue for a category without finished tracks and ignores presses on its rows', async () => {
    await openLibrary([{ ...mashup, status: Status.fail }, music]);
    chip('Mashup');
    await act(async () => undefined);
    expect(await TrackPlayer.getQueue()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Song x1' }));
    await act(async () => undefined);
    expect(screen.queryByText('player screen')).toBeNull();
  });

  it('ignores a press before the queue is ready', async () => {
    let release: () => void = () => undefined;
    const setQueue = jest
      .spyOn(TrackPlayer, 'setQueue')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    await openLibrary([music]);
    fireEvent.press(screen.getByRole('button', { name: 'Song m1' }));
    await act(async () => undefined);
    expect(screen.queryByText('player screen')).toBeNull();
    act(() => release());
    setQueue.mockRestore();
  });

  it('the swiped delete button opens the delete card for its row', async () => {
    await openLibrary([music]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Song m1' }));
    await screen.findByText('modal screen');
    expect(rendered.getSearchParams()).toEqual({
      type: 'Delete',
      audioIdToDelete: 'm1',
      referrer: 'library',
    });
  });
});

describe('try again', () => {
  const failed = (base: VelmoraTrack, extra: Partial<VelmoraTrack> = {}) => ({
    ...base,
    status: Status.fail,
    ...extra,
  });

  async function tryAgain(row: VelmoraTrack) {
    await openLibrary([row]);
    fireEvent.press(screen.getByRole('button', { name: 'options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Try Again' }));
    await act(async () => undefined);
  }

  it.each([
    [
      failed(music, { instrumentalType: 0, genre: '', styles: ['pop'], title: 'Song m1' }),
      'music',
      {
        userId: 'inst-1',
        prompt: 'a calm song',
        audioId: 'm1',
        instrumentalType: 0,
        generationMode: 0,
        title: 'Song m1',
        styles: ['pop'],
      },
      'ai-music',
    ],
    [
      failed(cover),
      'cover',
      {
        audioId: 'c1',
        authId: 'inst-1',
        installationId: 'inst-1',
        modelId: 'voice-3',
        thumbnailImage: 'https://img.test/c1.png',
        videoUrl: 'https://media.test/c1.mp4',
      },
      'ai-cover',
    ],
    [
      failed(cover2),
      'inference',
      {
        audioId: 'c2',
        authId: 'inst-1',
        installationId: 'inst-1',
        thumbnailImage: '',
        videoUrl: 'https://media.test/c2.mp4',
        modelPath: 'models/u/v.pth',
      },
      'ai-cover',
    ],
    [
      failed(mashup, {
        variantA: {
          sourceUrl: 'https://v.test/a',
          thumbnailImage: '',
          artistName: '',
          videoTitle: '',
        },
        variantB: {
          sourceUrl: 'https://v.test/b',
          thumbnailImage: '',
          artistName: '',
          videoTitle: '',
        },
      }),
      'mashup',
      {
        audioId: 'x1',
        vocalSourceUrl: 'https://v.test/a',
        instrumentalSourceUrl: 'https://v.test/b',
      },
      'mashup',
    ],
  ])(
    'try again %# sends the body of its kind and records the job when accepted',
    async (row, endpoint, body, kind) => {
      await tryAgain(row);
      expect(mockSent).toEqual([{ endpoint, body }]);
      expect(store.getState().generating).toMatchObject({
        generationType: kind,
        generatingAudioId: row.audioId,
        isGenerating: true,
        shouldFetch: true,
      });
    },
  );

  it('a mashup without both sources does nothing at all', async () => {
    await tryAgain(failed(mashup));
    expect(mockSent).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().generating.shouldFetch).toBe(false);
  });

  it('another generation in progress: the alert, nothing sent, the list reloaded', async () => {
    jest.mocked(checkInProgress).mockResolvedValueOnce(true);
    await tryAgain(failed(music));
    expect(Alert.alert).toHaveBeenCalledWith(
      'An audio generation is already in progress. You cannot start a new one until it is finished',
    );
    expect(mockSent).toEqual([]);
    expect(store.getState().generating.shouldFetch).toBe(true);
  });

  it.each([
    [{ data: { success: false } }, 1],
    [{ error: { status: 500 } }, 0],
  ])('a reply %p records no job (%i alerts)', async (reply, alerts) => {
    mockReply = reply;
    await tryAgain(failed(cover));
    expect(Alert.alert).toHaveBeenCalledTimes(alerts);
    expect(store.getState().generating.isGenerating).toBe(false);
    expect(store.getState().generating.shouldFetch).toBe(true);
  });

  it('a failed in-progress read ends it with the failure alert, nothing sent or written', async () => {
    jest.mocked(checkInProgress).mockRejectedValueOnce(new Error('offline'));
    await tryAgain(failed(cover));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Your transaction cannot be completed at this time, please try again',
    );
    expect(mockSent).toEqual([]);
    expect(store.getState().generating.shouldFetch).toBe(false);
  });
});
