import { BottomSheetModal } from '@gorhom/bottom-sheet';
import * as ExpoAudio from 'expo-audio';
import * as DocumentPicker from 'expo-document-picker';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Alert } from '@/platform/alert';
import { playbackMode } from '@/platform/audio-mode';
import { files } from '@/platform/files';

import { initI18next } from '@/locales/i18n';

import { screenNamed, storeLayout } from '@/test/routes';
import { patchState, resetState, store } from '@/test/testStore';

import { ChooseFiles } from './ChooseFiles';
import { ChooseMethod } from './ChooseMethod';
import { CreateVoice } from './CreateVoice';
import { customVoiceInitialState, type AudioFile } from './customVoiceSlice';
import { ReadPhrase } from './ReadPhrase';

jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/platform/files', () => ({
  files: {
    sizeOf: jest.fn(async () => 2048),
    keep: jest.fn(async (from: string) => `kept/${from}`),
    address: jest.fn(async (location: string) => location),
    remove: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const audio = jest.mocked(ExpoAudio);
const MB = 1048576;
const sample = (uri: string, duration: number, size = MB, type: AudioFile['type'] = 'upload') => ({
  uri,
  name: `${uri}.mp3`,
  size,
  duration,
  type,
});

const customVoice = () => store.getState().customVoice;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const flush = () => act(async () => undefined);

/** A recorder that hands out one file per stop; the hook keeps one for the screen's life. */
function fakeRecorder() {
  let run = 0;
  const recorder = {
    uri: null as string | null,
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => {
      run += 1;
      recorder.uri = `recordings/take-${run}.m4a`;
    }),
  };
  return recorder;
}

/** A measuring player that reports itself loaded with the given seconds at once. */
function playersReporting(seconds: number) {
  audio.createAudioPlayer.mockImplementation(
    () =>
      ({
        isLoaded: true,
        duration: seconds,
        play: jest.fn(),
        pause: jest.fn(),
        seekTo: jest.fn(async () => undefined),
        remove: jest.fn(),
        addListener: jest.fn(() => ({ remove: jest.fn() })),
      }) as never,
  );
}

function openWizard(initialUrl: string) {
  renderRouter(
    {
      _layout: storeLayout('stack'),
      'choose-method': ChooseMethod,
      'choose-files': ChooseFiles,
      'read-phrase': ReadPhrase,
      'create-voice': CreateVoice,
      'ai-cover': screenNamed('ai-cover'),
      generating: screenNamed('generating'),
    },
    { initialUrl },
  );
}

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => {
  resetState();
  jest.mocked(Alert.alert).mockClear();
  jest.mocked(DocumentPicker.getDocumentAsync).mockClear();
  playersReporting(60);
});
afterEach(() => jest.restoreAllMocks());

describe('method choice', () => {
  it('leaves at once without samples and keeps the name and picture', async () => {
    patchState({ customVoice: { inputValue: 'Mine', selectedImage: 'file://me.png' } });
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    openWizard('/choose-method');
    press('close');
    expect(await screen.findByText('ai-cover screen')).toBeTruthy();
    expect(present).not.toHaveBeenCalled();
    expect(customVoice()).toMatchObject({ inputValue: 'Mine', selectedImage: 'file://me.png' });
  });

  it('asks first with samples; Continue stays, Discard empties every field', async () => {
    patchState({
      customVoice: {
        audioFiles: [sample('a', 1000)],
        isPlaying: 'a',
        playbackPositions: { a: 5 },
        selectedImage: 'file://me.png',
        inputValue: 'Mine',
        audioId: 'kept?',
        audioNames: ['x'],
        trainIsSuccess: true,
      },
    });
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    openWizard('/choose-method');
    fireEvent.press(screen.getByRole('radio', { name: 'Using Files' }));
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    press('close');
    expect(present).toHaveBeenCalled();
    // The sheet's own Continue comes first; the step's stays at the foot.
    fireEvent.press(screen.getAllByRole('button', { name: 'Continue' })[0]!);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('STEP 1')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Using Files' }).props.accessibilityState).toEqual({
      selected: true,
    });
    jest.mocked(files.remove).mockClear();
    press('Discard Custom Voice');
    expect(await screen.findByText('ai-cover screen')).toBeTruthy();
    expect(customVoice()).toEqual(customVoiceInitialState);
    // The kept files go with the wizard.
    expect(jest.mocked(files.remove).mock.calls).toEqual([['a'], ['file://me.png']]);
  });
});

describe('choose files', () => {
  it.each([
    ['no samples', [], 'Recording is too short', /add more recordings and make 5-15 mins/],
    [
      'one millisecond too long, heavy too',
      [sample('a', 900001, 60 * MB)],
      'Recording is too long',
      /delete some of them and make 5-15 mins/,
    ],
    ['50.1 MB', [sample('a', 600000, 50.1 * MB)], 'Recording is too long', /smaller than 50 MB/],
  ])('%s shows its badge on Continue', async (_, audioFiles, title, description) => {
    patchState({ customVoice: { audioFiles } });
    openWizard('/choose-files');
    press('Continue');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('goes on at the bounds and hides a badge when the list changes', async () => {
    const picked = { uri: 'picked/b.mp3', name: 'b.mp3', size: undefined };
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValue({ canceled: false, assets: [picked] } as never);
    playersReporting(240);
    patchState({ customVoice: { audioFiles: [sample('a', 60000)] } });
    openWizard('/choose-files');
    expect(screen.getByText('1 / 50 MB')).toBeTruthy();
    press('Continue');
    expect(await screen.findByText('Recording is too short')).toBeTruthy();

    press('Upload Files');
    await flush();
    expect(screen.queryByText('Recording is too short')).toBeNull();
    expect(customVoice().audioFiles[1]).toEqual({
      uri: 'kept/picked/b.mp3',
      name: 'b.mp3',
      size: 0,
      duration: 240000,
      type: 'upload',
    });
    expect(screen.getByText('5.0 / 15 min')).toBeTruthy();
    expect(screen.getByText('Recording File 2')).toBeTruthy();
    expect(screen.getByText('0.0 MB • 4:00')).toBeTruthy();
    press('Continue');
    expect(await screen.findByText('Create a Voice')).toBeTruthy();
  });

  it.each([
    ['a cancelled picker', { canceled: true, assets: null }, 60],
    [
      'a file the player cannot load',
      { canceled: false, assets: [{ uri: 'bad', name: 'b' }] },
      null,
    ],
  ])('adds nothing for %s', async (_, answer, seconds) => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(answer as never);
    if (seconds === null) {
      audio.createAudioPlayer.mockImplementation(
        () =>
          ({
            isLoaded: false,
            remove: jest.fn(),
            addListener: jest.fn((_event, report) => {
              queueMicrotask(() => report({ isLoaded: false, error: 'unsupported' }));
              return { remove: jest.fn() };
            }),
          }) as never,
      );
    }
    openWizard('/choose-files');
    press('Upload Files');
    for (let step = 0; step < 4; step++) await flush();
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: 'audio/*',
      multiple: false,
    });
    expect(customVoice().audioFiles).toEqual([]);
    // A file kept for a sample that is never listed is let go of again.
    if (seconds === null)
      await waitFor(() => expect(files.remove).toHaveBeenCalledWith('kept/bad'));
  });

  it("lets go of a deleted sample's kept file", async () => {
    jest.useFakeTimers();
    patchState({ customVoice: { audioFiles: [sample('a', 60000), sample('b', 60000)] } });
    openWizard('/choose-files');
    jest.mocked(files.remove).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Recording File 1' }));
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    expect(customVoice().audioFiles.map((file) => file.uri)).toEqual(['b']);
    expect(files.remove).toHaveBeenCalledWith('a');
  });

  it('plays one sample at a time from its stored place and forgets the place at its end', async () => {
    type Report = (status: object) => void;
    const sounds: { uri: string; seekTo: jest.Mock; remove: jest.Mock; report: Report }[] = [];
    audio.createAudioPlayer.mockImplementation((source) => {
      const sound = {
        uri: (source as { uri: string }).uri,
        isLoaded: true,
        duration: 60,
        play: jest.fn(),
        pause: jest.fn(),
        seekTo: jest.fn(async () => undefined),
        remove: jest.fn(),
        report: (() => undefined) as Report,
        addListener: jest.fn((_event: string, report: Report) => {
          sound.report = report;
          return { remove: jest.fn() };
        }),
      };
      sounds.push(sound);
      return sound as never;
    });
    patchState({
      customVoice: {
        audioFiles: [sample('a', 60000), sample('b', 60000)],
        playbackPositions: { a: 5000 },
        isPlaying: 'b',
      },
    });
    openWizard('/choose-files');
    expect(customVoice().isPlaying).toBeNull();
    const [first, second] = screen.getAllByRole('button', { name: 'play' });
    fireEvent.press(first!);
    await flush();
    expect(sounds[0]!.seekTo).toHaveBeenCalledWith(5);
    expect(customVoice().isPlaying).toBe('a');
    act(() => sounds[0]!.report({ isLoaded: true, currentTime: 7.5 }));
    fireEvent.press(second!);
    await flush();
    expect(sounds[0]!.remove).toHaveBeenCalled();
    expect(customVoice()).toMatchObject({ isPlaying: 'b', playbackPositions: { a: 7500 } });
    act(() => sounds[1]!.report({ isLoaded: true, didJustFinish: true, currentTime: 60 }));
    expect(customVoice()).toMatchObject({ isPlaying: null, playbackPositions: { a: 7500, b: 0 } });
  });

  it('opens the full sheet instead of the picker at fifteen minutes', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    patchState({ customVoice: { audioFiles: [sample('a', 900000)] } });
    openWizard('/choose-files');
    press('Upload Files');
    press('Record Voice');
    expect(present).toHaveBeenCalledTimes(2);
    expect(DocumentPicker.getDocumentAsync).not.toHaveBeenCalled();
  });
});

describe('read phrase', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    audio.useAudioRecorder.mockReturnValue(fakeRecorder() as never);
  });
  afterEach(() => jest.useRealTimers());

  const permission = (status: string) =>
    ({ status, granted: status === 'granted' }) as ExpoAudio.PermissionResponse;

  it('counts the seconds, stops by itself at fifteen minutes and keeps the take', async () => {
    audio.setAudioModeAsync.mockClear();
    openWizard('/read-phrase');
    press('record');
    await flush();
    act(() => jest.advanceTimersByTime(187000));
    expect(screen.getByText('03:07')).toBeTruthy();
    expect(screen.getByText(' / 05:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(900000 - 187000));
    await flush();
    expect(customVoice().audioFiles).toEqual([
      expect.objectContaining({
        uri: 'kept/recordings/take-1.m4a',
        size: 2048,
        duration: 60000,
        type: 'record',
        name: expect.stringMatching(/^Recording-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\.m4a$/),
      }),
    ]);
    expect(screen.getByText('Record again')).toBeTruthy();
    // Nothing plays on in the background while it records; the player's mode comes back after.
    expect(audio.setAudioModeAsync.mock.calls.map(([mode]) => mode)).toEqual([
      expect.objectContaining({ allowsRecording: true, shouldPlayInBackground: false }),
      playbackMode,
    ]);
  });

  it('lets a new start cancel the earlier automatic stop', async () => {
    openWizard('/read-phrase');
    press('record');
    await flush();
    await act(async () => jest.advanceTimersByTime(600000));
    press('record');
    await flush();
    press('Record again');
    press('record');
    await flush();
    // The first take's stop would fall here; the second take must keep recording.
    await act(async () => jest.advanceTimersByTime(300001));
    await flush();
    expect(screen.getByRole('button', { name: 'record' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(customVoice().audioFiles).toHaveLength(0);
  });

  it('reads the permission at each press, so a grant made in settings counts', async () => {
    audio.getRecordingPermissionsAsync.mockResolvedValueOnce(permission('denied'));
    openWizard('/read-phrase');
    press('record');
    await flush();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0]![0]).toBe(
      '"Velmora" Would Like to Access Your Microphone',
    );
    audio.getRecordingPermissionsAsync.mockResolvedValueOnce(permission('granted'));
    press('record');
    await flush();
    expect(audio.requestRecordingPermissionsAsync).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'record' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('create voice', () => {
  it('keeps at most 30 characters and needs a picture', async () => {
    openWizard('/create-voice');
    fireEvent.changeText(screen.getByLabelText('voice name'), 'x'.repeat(31));
    expect(customVoice().inputValue).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('voice name'), 'x'.repeat(30));
    expect(customVoice().inputValue).toBe('x'.repeat(30));
    press('Continue');
    expect(screen.queryByText('generating screen')).toBeNull();
  });

  it.each([
    [false, 'alert'],
    [null, 'generating'],
    [true, 'generating'],
  ] as const)('with training state %p Continue leads to %s', async (trainIsSuccess, outcome) => {
    patchState({ customVoice: { selectedImage: 'file://me.png', trainIsSuccess } });
    openWizard('/create-voice');
    press('Continue');
    if (outcome === 'alert') {
      expect(Alert.alert).toHaveBeenCalledWith(
        'Your voice is still in training. Please wait until it is ready',
      );
      return;
    }
    expect(await screen.findByText('generating screen')).toBeTruthy();
    expect(screen).toHavePathnameWithParams('/generating?time=30&unit=min&page=train-paywall');
  });
});
