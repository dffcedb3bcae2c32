import {
  AudioQuality,
  createAudioPlayer,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';

import { files } from '@/platform/files';

import type { AppDispatch } from '@/store/state/createAppStore';

import { addAudioFile, deleteAudioFile, updatePlaybackPosition } from './customVoiceSlice';

/** Small, speech-sized files: one channel at 11 kHz and 32 kbit/s. */
export const voiceRecordingOptions: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 11025,
  numberOfChannels: 1,
  bitRate: 32000,
  android: { extension: '.m4a', outputFormat: 'mpeg4', audioEncoder: 'he_aac' },
  ios: {
    extension: '.caf',
    audioQuality: AudioQuality.LOW,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: { mimeType: 'audio/webm', bitsPerSecond: 32000 },
};

/** How long the player waits for a file to load before taking it as unreadable. */
export const LOAD_TIMEOUT_MS = 10000;

/** Loads a file without playing it and gives its length in milliseconds (0 when it reports none). */
export async function measureDuration(uri: string): Promise<number> {
  const player = createAudioPlayer({ uri: await files.address(uri) });
  return new Promise<number>((resolve, reject) => {
    const finish = (error: Error | null, duration = 0) => {
      clearTimeout(timer);
      subscription.remove();
      player.remove();
      if (error) reject(error);
      else resolve(duration);
    };
    const read = (status: Pick<AudioStatus, 'isLoaded' | 'duration'>) => {
      if (status.isLoaded) {
        const seconds = status.duration;
        finish(null, Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);
      }
    };
    const timer = setTimeout(() => finish(new Error('not loaded')), LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) finish(new Error(status.error));
      else read(status);
    });
    if (player.isLoaded) read({ isLoaded: true, duration: player.duration });
  });
}

type NewSample = { name: string; size?: number; type: 'upload' | 'record' };

/**
 * Keeps a picked or recorded file among those that outlive a restart, then lists it; an
 * unreadable one is let go and the error passed on.
 */
export async function keepSample(dispatch: AppDispatch, from: string, sample: NewSample) {
  const uri = await files.keep(from, sample.name);
  try {
    const size = sample.size ?? (await files.sizeOf(uri).catch(() => 0));
    const duration = await measureDuration(uri);
    dispatch(addAudioFile({ ...sample, uri, size, duration }));
  } catch (error) {
    void files.remove(uri);
    throw error;
  }
}

/** Takes a sample off the list, lets its kept file go and forgets its playback position. */
export function removeSample(dispatch: AppDispatch, uri: string) {
  dispatch(deleteAudioFile(uri));
  void files.remove(uri);
  dispatch(updatePlaybackPosition({ uri, position: 0 }));
}
