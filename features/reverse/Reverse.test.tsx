import { BottomSheetModal } from '@gorhom/bottom-sheet';
import * as ExpoAudio from 'expo-audio';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { Alert } from '@/platform/alert';
import { playbackMode } from '@/platform/audio-mode';
import { applyAudioEffect, createVoiceRecorder } from '@/platform/effects';
import { files } from '@/platform/files';

import { initI18next } from '@/locales/i18n';

import { logEvent } from '@/analytics';

import { screenNamed, storeLayout } from '@/test/routes';
import { patchState, resetState, store } from '@/test/testStore';

import { Reverse } from './Reverse';
import { EFFECTS_FAILED_MESSAGE, RECORDING_LIMIT_MS } from './useAudioActions';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/platform/files', () => ({
  files: {
    copyToCache: jest.fn(async (_from: string, name: string) => `cache/${name}`),
    remove: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/effects', () => ({
  applyAudioEffect: jest.fn(),
  createVoiceRecorder: jest.fn(),
}));

const audio = jest.mocked(ExpoAudio);
const effectsOrder = ['reverse', 'giant', 'chipmunk', 'echo', 'demon', 'alien'] as const;

type Player = { uri: string; play: jest.Mock; remove: jest.Mock; finish(): void };
let players: Player[] = [];

function fakeRecorder({ failStart = false } = {}) {
  const recorder = {
    uri: null as string | null,
    prepare: jest.fn(async () => undefined),
    start: jest.fn(async () => {
      if (failStart) throw new Error('no microphone');
    }),
    stop: jest.fn(async () => {
      recorder.uri = 'recorder/own-file.m4a';
    }),
  };
  return recorder;
}

/** Each call of the effect processor, answered when the test says so. */
type Call = {
  effectType: string;
  inputPath: string;
  resolve(path: string | null): void;
  reject(): void;
};
let calls: Call[] = [];

const reverse = () => store.getState().reverse;
const slots = () => effectsOrder.map((effect) => reverse().effectPaths[effect]);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const flush = () => act(async () => undefined);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

async function openReverse() {
  renderRouter(
    { _layout: storeLayout('stack'), reverse: Reverse, other: screenNamed('other') },
    { initialUrl: '/reverse' },
  );
  await screen.findByText('Tap to Record');
}

async function record() {
  press('Tap to Record');
  await flush();
  press('Tap to Stop');
  await flush();
}

function settle(recordedPath: string, fail?: string) {
  for (const call of calls.filter((c) => c.inputPath === recordedPath)) {
    if (call.effectType === fail) call.reject();
    else call.resolve(`out/${call.effectType}-${recordedPath}`);
  }
  return flush();
}

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => {
  jest.clearAllMocks();
  resetState();
  players = [];
  calls = [];
  audio.getRecordingPermissionsAsync.mockResolvedValue({ granted: true } as never);
  audio.requestRecordingPermissionsAsync.mockResolvedValue({ granted: false } as never);
  audio.createAudioPlayer.mockImplementation(((source: { uri: string }) => {
    let listener: (status: object) => void = () => undefined;
    const player = {
      uri: source.uri,
      play: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_: string, callback: typeof listener) => (listener = callback)),
      finish: () => listener({ isLoaded: true, didJustFinish: true }),
    };
    players.push(player);
    return player;
  }) as never);
  jest.mocked(createVoiceRecorder).mockImplementation(() => fakeRecorder());
  jest.mocked(applyAudioEffect).mockImplementation(
    ({ inputPath, effectType }) =>
      new Promise((resolve, reject) => {
        calls.push({
          effectType,
          inputPath,
          resolve: (outputPath) => resolve({ success: outputPath !== null, outputPath }),
          reject: () => reject(new Error('render failed')),
        });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the Reverse tab at launch', () => {
  it('offers only recording, names the reverse effect and draws the play tiles disabled', async () => {
    await openReverse();
    expect(screen.getByRole('button', { name: 'Tap to Record' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Play Recorded' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Play Reverse' })).toBeDisabled();
    expect(colourOf('Tap to Record')).toBe(colors.red500);
    expect(colourOf('Play Recorded')).toBe(colors.green900);
    expect(colourOf('Play Reverse')).toBe(colors.blue950);
    expect(within(screen.getByTestId('effect-selector')).getByText('Play backwards')).toBeTruthy();
  });
});

describe('recording', () => {
  it('reads the permission at each press; a grant just asked for starts nothing, a refusal alerts', async () => {
    await openReverse();
    audio.getRecordingPermissionsAsync.mockResolvedValue({ granted: false } as never);
    audio.requestRecordingPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    press('Tap to Record');
    await flush();
    expect(createVoiceRecorder).not.toHaveBeenCalled();
    expect(reverse().activeAction).toBeNull();

    press('Tap to Record');
    await flush();
    expect(audio.getRecordingPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(createVoiceRecorder).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect([title, message]).toEqual([
      '"Velmora" Would Like to Access Your Microphone',
      'We need microphone permission so you can record audio.',
    ]);
    expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', undefined],
    ]);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    buttons![1]!.onPress!();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('stops by itself after a minute, copies the file to the cache and renders the six effects in order', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    await openReverse();
    press('Tap to Record');
    await flush();
    expect(screen.getByRole('button', { name: 'Tap to Stop' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play Recorded' })).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(RECORDING_LIMIT_MS - 1));
    expect(reverse().activeAction).toBe('tap-to-record');
    await act(async () => jest.advanceTimersByTime(1));
    await flush();

    const copied = `recording_${1_700_000_000_000 + RECORDING_LIMIT_MS}.mp3`;
    expect(files.copyToCache).toHaveBeenCalledWith('recorder/own-file.m4a', copied);
    expect(audio.setAudioModeAsync.mock.calls.map(([mode]) => mode)).toEqual([
      { ...playbackMode, allowsRecording: true },
      playbackMode,
    ]);
    expect(reverse().recordedAudioPath).toBe(`cache/${copied}`);
    expect(calls.map((c) => [c.effectType, c.inputPath])).toEqual(
      effectsOrder.map((effect) => [effect, `cache/${copied}`]),
    );
    expect(slots()).toEqual(Array(6).fill(null));
    expect(screen.getByRole('button', { name: 'Play Recorded' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Play Reverse' })).toBeEnabled();

    await settle(`cache/${copied}`);
    expect(slots()).toEqual(effectsOrder.map((effect) => `out/${effect}-cache/${copied}`));
  });

  it('forgets a recorder that fails to start: the tile is free again and no minute stop is left', async () => {
    jest.useFakeTimers();
    await openReverse();
    jest
      .mocked(createVoiceRecorder)
      .mockImplementationOnce(() => fakeRecorder({ failStart: true }));
    press('Tap to Record');
    await flush();
    expect(reverse().activeAction).toBeNull();
    expect(screen.getByRole('button', { name: 'Tap to Record' })).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(RECORDING_LIMIT_MS / 2));
    press('Tap to Record');
    await flush();
    await act(async () => jest.advanceTimersByTime(RECORDING_LIMIT_MS / 2 + 1));
    expect(reverse().activeAction).toBe('tap-to-record');
  });

  it('stops, copies and renders when the tab loses focus', async () => {
    await openReverse();
    press('Tap to Record');
    await flush();
    act(() => router.push('/other'));
    await flush();
    expect(reverse().activeAction).toBeNull();
    expect(calls).toHaveLength(6);
  });
});

describe('rendering the effects', () => {
  it('stores nothing and alerts once when one effect is refused, and keeps a slot without success', async () => {
    await openReverse();
    await record();
    const first = reverse().recordedAudioPath!;
    await settle(first, 'echo');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Error', EFFECTS_FAILED_MESSAGE);
    expect(slots()).toEqual(Array(6).fill(null));

    await record();
    const second = reverse().recordedAudioPath!;
    for (const call of calls.filter((c) => c.inputPath === second)) {
      call.resolve(call.effectType === 'demon' ? null : `out/${call.effectType}`);
    }
    await flush();
    expect(reverse().effectPaths.demon).toBeNull();
    expect(reverse().effectPaths.alien).toBe('out/alien');
  });

  it("clears the slots at a new recording and never stores an older recording's late results", async () => {
    patchState({
      reverse: { effectPaths: { ...reverse().effectPaths, echo: 'out/echo-of-yesterday' } },
    });
    await openReverse();
    await record();
    const older = reverse().recordedAudioPath!;
    expect(reverse().effectPaths.echo).toBeNull();
    // Even a second recording copied within the same millisecond keeps its own results.
    await record();
    const newer = reverse().recordedAudioPath!;
    const [olderCalls, newerCalls] = [calls.slice(0, 6), calls.slice(6)];
    newerCalls.forEach((call) => call.resolve(`out/${call.effectType}-newer`));
    await flush();
    olderCalls.forEach((call) => call.resolve(`out/${call.effectType}-older`));
    await flush();
    expect([older, newer].every(Boolean)).toBe(true);
    expect(slots()).toEqual(effectsOrder.map((effect) => `out/${effect}-newer`));
    // The late results are files nobody will play.
    for (const effect of effectsOrder)
      expect(files.remove).toHaveBeenCalledWith(`out/${effect}-older`);
  });

  it("lets go of the recorder's own file at once, and of a recording's files once a newer one replaces them", async () => {
    await openReverse();
    await record();
    const first = reverse().recordedAudioPath!;
    await settle(first);
    const firstFiles = [first, ...slots()];
    expect(jest.mocked(files.remove).mock.calls).toEqual([['recorder/own-file.m4a']]);

    jest.mocked(files.copyToCache).mockResolvedValueOnce('cache/second.mp3');
    await record();
    const second = reverse().recordedAudioPath!;
    await settle(second);
    const removed = jest.mocked(files.remove).mock.calls.map(([location]) => location);
    expect(removed).toEqual(expect.arrayContaining(firstFiles));
    expect(removed.filter((location) => location !== 'recorder/own-file.m4a')).toHaveLength(7);
    expect(removed.some((location) => location.includes(second))).toBe(false);
  });

  it('lets go of the effects made when another one failed', async () => {
    await openReverse();
    await record();
    const first = reverse().recordedAudioPath!;
    await settle(first, 'echo');
    const removed = jest.mocked(files.remove).mock.calls.map(([location]) => location);
    for (const effect of effectsOrder.filter((effect) => effect !== 'echo')) {
      expect(removed).toContain(`out/${effect}-${first}`);
    }
  });
});

describe('playing', () => {
  it('plays the recording until its end, then frees the tiles', async () => {
    await openReverse();
    await record();
    press('Play Recorded');
    await flush();
    expect(players.map((p) => p.uri)).toEqual([reverse().recordedAudioPath]);
    expect(players[0]!.play).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Playing' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tap to Record' })).toBeDisabled();

    act(() => players[0]!.finish());
    await flush();
    expect(reverse().activeAction).toBeNull();
    expect(players[0]!.remove).toHaveBeenCalled();
  });

  it('plays the effect once its file arrives, follows the chosen effect and stops on blur', async () => {
    await openReverse();
    await record();
    const recorded = reverse().recordedAudioPath!;
    press('Play Reverse');
    await flush();
    expect(screen.getByRole('button', { name: 'Playing' })).toBeTruthy();
    expect(players).toHaveLength(0);

    await settle(recorded);
    expect(players.map((p) => p.uri)).toEqual([`out/reverse-${recorded}`]);

    fireEvent.press(screen.getByTestId('effect-selector'));
    press(/^Chipmunk/);
    await flush();
    expect(players.map((p) => p.uri)).toEqual([
      `out/reverse-${recorded}`,
      `out/chipmunk-${recorded}`,
    ]);
    expect(players[0]!.remove).toHaveBeenCalled();

    act(() => router.push('/other'));
    await flush();
    expect(reverse().activeAction).toBeNull();
    expect(players[1]!.remove).toHaveBeenCalled();
  });
});

describe('the effects sheet', () => {
  it('lists the six effects in its order and selects one per press, closing itself', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openReverse();
    fireEvent.press(screen.getByTestId('effect-selector'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('btn_reverse_effect_sheet');

    const rows = ['Reverse', 'Echo', 'Alien', 'Chipmunk', 'Giant', 'Demon'];
    const titles = screen
      .getAllByText(new RegExp(`^(${rows.join('|')})$`))
      .map((t) => t.props.children);
    expect(titles.slice(-6)).toEqual(rows);

    press(/^Giant/);
    expect(logEvent).toHaveBeenCalledWith('btn_select_effect', { source: 'giant' });
    expect(reverse().selectedEffect).toBe('giant');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Play Giant')).toBeTruthy();
    expect(
      within(screen.getByTestId('effect-selector')).getByText('Deep & slow voice'),
    ).toBeTruthy();
  });

  it('logs its landing once per opening', async () => {
    await openReverse();
    const { onChange } = screen.UNSAFE_getByType(BottomSheetModal).props;
    const landings = () =>
      jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'lnd_reverse_effect_sheet');
    act(() => onChange(0));
    act(() => onChange(0));
    expect(landings()).toHaveLength(1);
    act(() => onChange(-1));
    act(() => onChange(0));
    expect(landings()).toHaveLength(2);
  });
});
