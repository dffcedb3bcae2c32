import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GeneratingType } from '@/contracts';

import { Alert } from '@/platform/alert';
import { videoFiles } from '@/platform/video-files';

import { initI18next } from '@/locales/i18n';

import { logEvent } from '@/analytics';

import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import { resetState, store } from '@/test/testStore';

import {
  DOWNLOAD_PROCESS_ERROR,
  DOWNLOAD_VIDEO_ERROR,
  useConvertAndSave,
  videoFileName,
} from './useConvertAndSave';
import { useSaveAndShare } from './useSaveAndShare';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/platform/video-files', () => ({
  videoFiles: {
    pathFor: (name: string) => `docs/${name}`,
    exists: jest.fn(async () => false),
    download: jest.fn(async () => 200),
    saveToGallery: jest.fn(async () => undefined),
    share: jest.fn(async () => undefined),
    galleryPermission: jest.fn(async () => 'granted'),
    requestGalleryPermission: jest.fn(async () => 'granted'),
    savesWithoutPermission: jest.fn(() => false),
  },
}));

const files = jest.mocked(videoFiles);
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const song = {
  audioId: 'a1',
  title: 'My Song!',
  videoUrl: 'https://media.test/a1.mp4',
  downloadVideoUrl: '',
  audioType: GeneratingType.promptMode,
} as VelmoraTrack;

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  files.exists.mockResolvedValue(false);
  files.download.mockResolvedValue(200);
  files.galleryPermission.mockResolvedValue('granted');
  files.requestGalleryPermission.mockResolvedValue('granted');
  resetState();
});

describe('video file name', () => {
  it.each([
    ['My Song!', 'a1', 'My-Song--a1.mp4'],
    ['Песня', 'a1', '------a1.mp4'],
    ['', 'a1', '-a1.mp4'],
    ['😀', 'x/y', '---x-y.mp4'],
  ])('%p with %p gives %p', (title, audioId, name) => {
    expect(videoFileName(title, audioId)).toBe(name);
  });
});

describe('convertAndSave', () => {
  const run = async (
    input: Parameters<ReturnType<typeof useConvertAndSave>['convertAndSave']>[0],
  ) => {
    const { result } = renderHook(() => useConvertAndSave());
    await act(() => result.current.convertAndSave(input));
    return result.current;
  };

  it.each([
    ['a cover without its download address', { ...song, audioType: GeneratingType.musicGenerate }],
    ['a song whose address is on youtube', { ...song, videoUrl: 'https://youtube.com/watch?v=1' }],
    ['a track without audio id', { ...song, audioId: '' }],
    ['no track at all', {}],
  ])('refuses %s', async (_, track) => {
    const state = await run({ ...track, videoName: (track as VelmoraTrack).title });
    expect(state.error).toBe(DOWNLOAD_PROCESS_ERROR);
    expect(files.download).not.toHaveBeenCalled();
  });

  it('downloads a cover from its download address and saves it', async () => {
    const state = await run({
      ...song,
      audioType: GeneratingType.customVoice,
      downloadVideoUrl: 'https://media.test/cover.mp4',
      videoName: song.title,
    });
    expect(files.download).toHaveBeenCalledWith(
      'https://media.test/cover.mp4',
      'docs/My-Song--a1.mp4',
    );
    expect(files.saveToGallery).toHaveBeenCalledWith('docs/My-Song--a1.mp4');
    expect(state).toMatchObject({
      error: null,
      filePath: 'docs/My-Song--a1.mp4',
      hasPath: false,
      isProcessing: false,
    });
  });

  it('a download answered 404 ends in its own error and saves nothing', async () => {
    files.download.mockResolvedValueOnce(404);
    const state = await run({ ...song, videoName: song.title });
    expect(state.error).toBe(DOWNLOAD_VIDEO_ERROR);
    expect(state.filePath).toBeNull();
    expect(files.saveToGallery).not.toHaveBeenCalled();
  });

  it.each([
    [true, { hasPath: true, filePath: 'docs/My-Song--a1.mp4' }, 0],
    [false, { hasPath: null }, 1],
  ])('reuses a video already there (share %p)', async (share, expected, saves) => {
    files.exists.mockResolvedValueOnce(true);
    const state = await run({ ...song, videoName: song.title, share });
    expect(files.download).not.toHaveBeenCalled();
    expect(files.saveToGallery).toHaveBeenCalledTimes(saves);
    expect(state).toMatchObject({ error: null, ...expected });
  });
});

describe('save and share sequences', () => {
  const mount = (track: VelmoraTrack | undefined, overlayOnShare = true) =>
    renderHook(() => useSaveAndShare(track, { overlayOnShare }), { wrapper }).result;

  it.each([
    ['denied', 'undetermined', 1],
    ['undetermined', 'denied', 0],
  ] as const)(
    'a gallery permission %s (asked: %s) shows no overlay and adds no count',
    async (status, answer, alerts) => {
      files.galleryPermission.mockResolvedValue(status);
      files.requestGalleryPermission.mockResolvedValue(answer);
      const result = mount(song);
      await act(() => result.current.onSave());
      expect(result.current.isOverlayVisible).toBe(false);
      expect(store.getState().musicPlayer.saveOrShareCount).toBe(0);
      expect(Alert.alert).toHaveBeenCalledTimes(alerts);
      expect(files.download).not.toHaveBeenCalled();
    },
  );

  it('reads the permission again at every press', async () => {
    files.galleryPermission.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    const result = mount(song);
    await act(() => result.current.onSave());
    await act(() => result.current.onSave());
    expect(files.saveToGallery).toHaveBeenCalledTimes(1);
    expect(store.getState().musicPlayer.saveOrShareCount).toBe(1);
  });

  it('a save with no track ends in the error state, never "Saved in Gallery"', async () => {
    const result = mount(undefined);
    await act(() => result.current.onSave());
    expect(logEvent).toHaveBeenCalledWith('btn_save');
    expect(result.current).toMatchObject({ isOverlayVisible: true, error: DOWNLOAD_PROCESS_ERROR });
  });

  it('a share of a video already there opens the share modal at once, without the overlay on the reader', async () => {
    files.exists.mockResolvedValueOnce(true);
    const result = mount(song, false);
    await act(() => result.current.onShare());
    expect(result.current).toMatchObject({ isShareModalVisible: true, isOverlayVisible: false });
    act(() => result.current.shareFile());
    expect(files.share).toHaveBeenCalledWith('docs/My-Song--a1.mp4');
  });

  it('after a downloaded share, dismissing the overlay opens the share modal 150 ms later', async () => {
    jest.useFakeTimers();
    const result = mount(song, false);
    await act(() => result.current.onShare());
    expect(result.current.isOverlayVisible).toBe(true);
    act(() => result.current.onDismissOverlay());
    expect(result.current.isOverlayVisible).toBe(false);
    act(() => jest.advanceTimersByTime(149));
    expect(result.current.isShareModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isShareModalVisible).toBe(true);
  });

  it('a failed share keeps the share modal closed after the overlay', async () => {
    jest.useFakeTimers();
    files.download.mockResolvedValueOnce(500);
    const result = mount(song);
    await act(() => result.current.onShare());
    act(() => result.current.onDismissOverlay());
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.isShareModalVisible).toBe(false);
  });
});
