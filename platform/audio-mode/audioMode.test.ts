/*
 * Checks the audio session's modes by reading the arguments passed to a mocked
 * `setAudioModeAsync`, in call order. The module under test remembers which recording is running,
 * so the cases share that state and each starts from a reset.
 */
import { setAudioModeAsync, type AudioMode } from 'expo-audio';

import { audioMode, playbackMode, RecordingMode } from './index';

const modes = () => jest.mocked(setAudioModeAsync).mock.calls.map(([mode]) => mode as AudioMode);
const everyField: (keyof AudioMode)[] = [
  'playsInSilentMode',
  'interruptionMode',
  'allowsRecording',
  'shouldPlayInBackground',
  'shouldRouteThroughEarpiece',
  'allowsBackgroundRecording',
];

// Ending any recording clears the remembered mode, but that itself applies a mode. The mock is
// therefore cleared second, so that `modes()[0]` is the first call made by the case.
beforeEach(async () => {
  await audioMode.afterRecording();
  jest.mocked(setAudioModeAsync).mockClear();
});

describe('the audio mode', () => {
  it.each([
    ['playback', () => audioMode.forPlayback()],
    ['a voice sample', () => audioMode.forRecording(RecordingMode.VoiceSample)],
    ['an effect recording', () => audioMode.forRecording(RecordingMode.Effect)],
    ['the end of a recording', () => audioMode.afterRecording()],
  ])('names every field for %s, so Android keeps none from a call before', async (_use, set) => {
    await set();
    // Both lists are sorted because only the set of names counts, not the order in which the mode
    // was spread together.
    expect(Object.keys(modes()[0]!).sort()).toEqual([...everyField].sort());
  });

  it('lets the player go on in the background except while a voice sample records', async () => {
    await audioMode.forPlayback();
    await audioMode.forRecording(RecordingMode.Effect);
    await audioMode.forRecording(RecordingMode.VoiceSample);
    // The second recording replaces the first without an `afterRecording` between them, so the
    // last row is the voice sample's own mode.
    expect(modes().map((mode) => [mode.shouldPlayInBackground, mode.allowsRecording])).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
  });

  it("gives the player's mode back after a recording, and a sound played meanwhile keeps the recording's", async () => {
    await audioMode.forRecording(RecordingMode.VoiceSample);
    await audioMode.forPlayback();
    // `forPlayback` applies the mode again but finds the recording still set, so the second call
    // repeats the first instead of switching recording off under the microphone.
    expect(modes()[1]).toEqual(modes()[0]);
    await audioMode.afterRecording();
    expect(modes()[2]).toEqual(playbackMode);
    expect(playbackMode).toMatchObject({
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
  });
});
