import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState } from 'react-native';

import { GeneratingType, Status } from '@/contracts';

import { RepeatMode, TrackPlayer } from '@/platform/track-player';

import { initI18next } from '@/locales/i18n';

import { logEvent } from '@/analytics';

import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import { screenNamed, storeLayout } from '@/test/routes';
import { resetState, store } from '@/test/testStore';

import { ExpandedLyricsScreen, scrollFades } from './ExpandedLyricsScreen';
import { MusicPlayer } from './MusicPlayer';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));

const track = (audioId: string, extra: Partial<VelmoraTrack> = {}) =>
  ({
    audioId,
    url: `https://media.test/${audioId}.mp3`,
    title: `Song ${audioId}`,
    artist: 'Singer',
    singerName: 'Singer',
    videoUrl: '',
    downloadVideoUrl: '',
    views: '',
    genre: '',
    lyric: '',
    prompt: '',
    status: Status.success,
    lyricBg: '#212121',
    audioType: GeneratingType.promptMode,
    modelDate: '2024-03-01T08:00:00.000Z',
    variantA: null,
    variantB: null,
    ...extra,
  }) as VelmoraTrack;

const routes = {
  _layout: storeLayout(),
  index: screenNamed('home'),
  'music-player': MusicPlayer,
  'expanded-lyrics': ExpandedLyricsScreen,
  modal: screenNamed('modal'),
  library: screenNamed('library'),
  certificate: screenNamed('certificate'),
  'certificate-preview': screenNamed('preview'),
};

let rendered: ReturnType<typeof renderRouter>;

async function openPlayer(queue: VelmoraTrack[], query = '') {
  await TrackPlayer.setQueue(queue);
  rendered = renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('home screen');
  act(() => router.push(`/music-player${query}`));
  await screen.findByRole('button', { name: 'options' });
}

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'options' }));
const menuItems = () =>
  screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

beforeAll(async () => {
  await initI18next();
  await TrackPlayer.setupPlayer();
});

beforeEach(() => {
  jest.clearAllMocks();
  resetState({ user: { uniqueId: 'user-7', userId: null } });
});

describe('music player', () => {
  it.each([
    ['5', 'mashup'],
    ['2', 'cover'],
    ['3', 'cover'],
    ['0', 'music'],
    ['4', 'music'],
    ['x', 'music'],
  ])('a finished generation of type %p arrives from %p', async (type, source) => {
    await openPlayer([track('a')], `?type=${type}`);
    expect(logEvent).toHaveBeenCalledWith('lnd_result', { source });
  });

  it.each([
    ['active', 1],
    ['background', 0],
  ] as const)(
    'opened from the library while the app is %s: no arrival, %i play calls',
    async (state, plays) => {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      const play = jest.spyOn(TrackPlayer, 'play');
      await openPlayer([track('a')], '?audioId=a');
      expect(logEvent).not.toHaveBeenCalledWith('lnd_result', expect.anything());
      expect(play).toHaveBeenCalledTimes(plays);
      play.mockRestore();
    },
  );

  it('deletes the active track, also when a generation opened it without an audio id', async () => {
    await openPlayer([track('a'), track('b')], '?type=0');
    await act(() => TrackPlayer.skipToNext());
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await screen.findByText('modal screen');
    expect(rendered.getPathname()).toBe('/modal');
    expect(rendered.getSearchParams()).toMatchObject({
      type: 'Delete',
      audioIdToDelete: 'b',
      referrer: 'music-player',
    });
  });

  it.each([
    [GeneratingType.lyricsMode, ['Delete', 'Share', 'Proof of Creation']],
    [GeneratingType.musicGenerate, ['Delete', 'Share']],
    [GeneratingType.mashup, ['Delete']],
  ])('a track of kind %p offers %p', async (audioType, items) => {
    await openPlayer([track('a', { audioType })]);
    openMenu();
    expect(menuItems()).toEqual(items);
    expect(screen.queryAllByRole('button', { name: 'Save' })).toHaveLength(
      audioType === GeneratingType.mashup ? 0 : 1,
    );
  });

  it('closes to the library even when stopping fails', async () => {
    await openPlayer([track('a')]);
    jest.spyOn(TrackPlayer, 'stop').mockRejectedValueOnce(new Error('stuck'));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await screen.findByText('library screen');
  });

  it('re-opens a stored certificate with its owner and date, else opens the preview', async () => {
    const issued = track('a', {
      certificate: { owner: 'Zoë', creationDate: '2024-03-07T10:00:00.000Z' },
    });
    resetState({ musicPlayer: { tracks: [issued, track('b')] } as never });
    await openPlayer([track('a'), track('b')]);
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Proof of Creation' }));
    await screen.findByText('certificate screen');
    expect(rendered.getSearchParams()).toEqual({
      certificateCreationDate: '2024-03-07T10:00:00.000Z',
    });
    expect(store.getState().musicPlayer.certificate).toEqual({
      audioId: 'a',
      songTitle: 'Song a',
      songCreationDate: '2024-03-01T08:00:00.000Z',
      owner: 'Zoë',
    });

    act(() => router.back());
    await act(() => TrackPlayer.skipToNext());
    openMenu();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Proof of Creation' }));
    await screen.findByText('preview screen');
    expect(store.getState().musicPlayer.certificate.audioId).toBe('b');
  });
});

describe('full-screen lyrics', () => {
  async function openReader(queue: VelmoraTrack[]) {
    await openPlayer(queue);
    act(() => router.push('/expanded-lyrics'));
    await screen.findByText('Velmora');
  }

  it('repeats the track while it has focus and the queue again after', async () => {
    await openReader([track('a', { lyric: 'la la' })]);
    expect(await TrackPlayer.getRepeatMode()).toBe(RepeatMode.Track);
    act(() => router.push('/modal'));
    await screen.findByText('modal screen');
    expect(await TrackPlayer.getRepeatMode()).toBe(RepeatMode.Queue);
  });

  it.each([
    ['', ['Delete', 'Share', 'Proof of Creation']],
    ['1.2K', ['Delete', 'Share']],
  ])('views %p offers %p, whatever the kind', async (views, items) => {
    await openReader([track('a', { views, audioType: GeneratingType.mashup })]);
    fireEvent.press(screen.getAllByRole('button', { name: 'options' }).at(-1)!);
    expect(menuItems()).toEqual(items);
  });

  it('offers the preview in place of the reader for a track without a certificate', async () => {
    await openReader([track('a')]);
    fireEvent.press(screen.getAllByRole('button', { name: 'options' }).at(-1)!);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Proof of Creation' }));
    await screen.findByText('preview screen');
    expect(rendered.getRouterState()?.routes.map((route) => route.name)).not.toContain(
      'expanded-lyrics',
    );
  });

  it.each([
    [10, 600, 1000, { top: false, bottom: true }],
    [11, 600, 1000, { top: true, bottom: true }],
    [390, 600, 1000, { top: true, bottom: false }],
    [389, 600, 1000, { top: true, bottom: true }],
  ])('scrolled to %p (view %p of %p) shows fades %p', (y, height, content, fades) => {
    expect(
      scrollFades({
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 400, height },
        contentSize: { width: 400, height: content },
      } as never),
    ).toEqual(fades);
  });
});
