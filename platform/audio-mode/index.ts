// The one owner of the app's audio session. expo-audio on Android applies only the fields a
// `setAudioModeAsync` call names and reads a missing `shouldPlayInBackground` as false, which
// pauses every player once the app leaves the foreground: so every call here names the whole mode.
import { setAudioModeAsync, type AudioMode } from 'expo-audio';

import { isAndroid } from '@/platform/detection';

/** The background player's mode, and every sound's between recordings. */
export const playbackMode: Readonly<AudioMode> = {
  playsInSilentMode: true,
  interruptionMode: 'doNotMix',
  allowsRecording: false,
  shouldPlayInBackground: true,
  shouldRouteThroughEarpiece: false,
  allowsBackgroundRecording: false,
};

/** What a recording asks of the session while it runs. */
export const RecordingMode = {
  /** A custom-voice sample: others' audio ducked on Android, nothing kept up in the background. */
  VoiceSample: 'voiceSample',
  /** The Reverse tab's recording: the player's mode with recording allowed. */
  Effect: 'effect',
} as const;
export type RecordingMode = (typeof RecordingMode)[keyof typeof RecordingMode];

const recordingModes: Record<RecordingMode, Readonly<AudioMode>> = {
  voiceSample: {
    ...playbackMode,
    allowsRecording: true,
    interruptionMode: isAndroid ? 'duckOthers' : 'doNotMix',
    shouldPlayInBackground: false,
  },
  effect: { ...playbackMode, allowsRecording: true },
};

let recording: RecordingMode | null = null;

const apply = () =>
  setAudioModeAsync({ ...(recording ? recordingModes[recording] : playbackMode) });

export const audioMode = {
  /** The player's mode; while a recording runs, the recording's stays until it ends. */
  forPlayback: (): Promise<void> => apply(),
  /** Before a recording starts. */
  forRecording(mode: RecordingMode): Promise<void> {
    recording = mode;
    return apply();
  },
  /** After a recording, stopped or failed: the player's mode again. */
  afterRecording(): Promise<void> {
    recording = null;
    return apply();
  },
};
