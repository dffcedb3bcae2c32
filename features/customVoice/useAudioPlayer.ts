import {
  AudioQuality,
  createAudioPlayer,
  useAudioRecorder,
  type AudioPlayer,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';
import * as DocumentPicker from 'expo-document-picker';
import { useEffect, useMemo, useRef, useState } from 'react';
import { audioMode, RecordingMode } from '@/platform/audio-mode';
import { files } from '@/platform/files';
import { useAppDispatch, useAppSelector } from '@/store/state/hooks';

import {
  addAudioFile,
  deleteAudioFile,
  selectCustomVoice,
  setIsPlaying,
  updatePlaybackPosition,
} from './customVoiceSlice';
import { totalMegabytes } from './format';
import { MAX_DURATION_MILLISECONDS } from './limits';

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

const recordingName = () => `Recording-${new Date().toISOString()}.m4a`;

/**
 * The wizard's samples on one screen: picking and recording them, playing one at a time, deleting
 * and their totals. The list, the playing sample and the positions live in the saved slice; the
 * recorder, the sound, the flags and the timers belong to this instance. No operation throws.
 */
export function useAudioPlayer() {
  const dispatch = useAppDispatch();
  const { audioFiles, isPlaying, playbackPositions } = useAppSelector(selectCustomVoice);
  const recorder = useAudioRecorder(voiceRecordingOptions);

  const [isRecording, setIsRecording] = useState(false);
  const [recordingTime, setRecordingTime] = useState(0);
  const [isStoppedRecording, setIsStoppedRecording] = useState(false);
  const [isDeleted, setIsDeleted] = useState(false);

  const holdsRecorder = useRef(false);
  const recordingNow = useRef(false);
  const sound = useRef<AudioPlayer | null>(null);
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);
  const autoStop = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The callbacks of the sound and the timers outlive the render that made them.
  const latest = useRef({ audioFiles, playbackPositions });
  useEffect(() => {
    latest.current = { audioFiles, playbackPositions };
  }, [audioFiles, playbackPositions]);

  useEffect(() => {
    dispatch(setIsPlaying(null));
  }, [dispatch]);

  const stopCounter = () => {
    if (counter.current) clearInterval(counter.current);
    counter.current = null;
  };

  /** Keeps the file among those that outlive a restart, then lists it; an unreadable one goes. */
  const addMeasured = async (
    from: string,
    sample: { name: string; size?: number; type: 'upload' | 'record' },
  ) => {
    const uri = await files.keep(from, sample.name);
    try {
      const size = sample.size ?? (await files.sizeOf(uri).catch(() => 0));
      const duration = await measureDuration(uri);
      dispatch(addAudioFile({ ...sample, uri, size, duration }));
    } catch (error) {
      void files.remove(uri);
      throw error;
    }
  };

  const pickSomething = async () => {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: 'audio/*', multiple: false });
      const picked = result.canceled ? undefined : result.assets?.[0];
      if (!picked) return;
      await addMeasured(picked.uri, { name: picked.name, size: picked.size ?? 0, type: 'upload' });
    } catch {
      // Nothing is added.
    }
  };

  const stopRecording = async () => {
    if (!holdsRecorder.current) return;
    holdsRecorder.current = false;
    try {
      await recorder.stop();
      const uri = recorder.uri;
      if (uri) await addMeasured(uri, { name: recordingName(), type: 'record' });
    } catch {
      // The recording is not added; the state resets all the same.
    }
    await audioMode.afterRecording().catch(() => undefined);
    recordingNow.current = false;
    setIsRecording(false);
    setIsStoppedRecording(true);
    stopCounter();
    setRecordingTime(0);
    setIsDeleted(false);
  };
  const stopRecordingRef = useRef(stopRecording);
  useEffect(() => {
    stopRecordingRef.current = stopRecording;
  });

  const recordAudio = async () => {
    if (autoStop.current) clearTimeout(autoStop.current);
    autoStop.current = null;
    try {
      await audioMode.forRecording(RecordingMode.VoiceSample);
      await recorder.prepareToRecordAsync();
      recorder.record();
    } catch {
      // No recording: the player's mode comes back, or players would stop in the background.
      await audioMode.afterRecording().catch(() => undefined);
      return;
    }
    holdsRecorder.current = true;
    recordingNow.current = true;
    setIsRecording(true);
    setIsStoppedRecording(false);
    setRecordingTime(0);
    stopCounter();
    counter.current = setInterval(() => setRecordingTime((seconds) => seconds + 1), 1000);
    autoStop.current = setTimeout(() => {
      autoStop.current = null;
      if (recordingNow.current) void stopRecordingRef.current();
    }, MAX_DURATION_MILLISECONDS);
  };

  /** Counts play and stop presses, so a sample still being opened does not start after them. */
  const playRun = useRef(0);
  const unloadSound = () => {
    sound.current?.remove();
    sound.current = null;
  };

  const playAudio = async (uri: string) => {
    if (!latest.current.audioFiles.some((file) => file.uri === uri)) return;
    const run = ++playRun.current;
    unloadSound();
    try {
      const address = await files.address(uri);
      if (run !== playRun.current) return;
      const player = createAudioPlayer({ uri: address });
      sound.current = player;
      player.addListener('playbackStatusUpdate', (status) => {
        if (sound.current !== player || !status.isLoaded) return;
        if (status.didJustFinish) {
          dispatch(setIsPlaying(null));
          unloadSound();
          dispatch(updatePlaybackPosition({ uri, position: 0 }));
          return;
        }
        dispatch(updatePlaybackPosition({ uri, position: Math.round(status.currentTime * 1000) }));
      });
      await player.seekTo((latest.current.playbackPositions[uri] ?? 0) / 1000);
      player.play();
      dispatch(setIsPlaying(uri));
    } catch {
      // `isPlaying` stays as it was.
    }
  };

  const stopAudio = async () => {
    playRun.current += 1;
    const player = sound.current;
    if (!player) return;
    try {
      if (!player.isLoaded) return;
      player.pause();
      dispatch(setIsPlaying(null));
    } catch {
      // `isPlaying` stays as it was.
    }
  };

  const deleteAudio = (uri: string) => {
    dispatch(deleteAudioFile(uri));
    void files.remove(uri);
    dispatch(updatePlaybackPosition({ uri, position: 0 }));
    setIsDeleted(true);
  };

  useEffect(
    () => () => {
      stopCounter();
      if (autoStop.current) clearTimeout(autoStop.current);
    },
    [],
  );

  const totals = useMemo(
    () => ({
      totalDurationMs: audioFiles.reduce((sum, file) => sum + file.duration, 0),
      totalSizeMB: totalMegabytes(audioFiles.reduce((sum, file) => sum + file.size, 0)),
    }),
    [audioFiles],
  );

  return {
    audioFiles,
    pickSomething,
    recordAudio,
    stopRecording,
    playAudio,
    stopAudio,
    deleteAudio,
    isPlaying,
    ...totals,
    isRecording,
    recordingTime,
    isStoppedRecording,
    isDeleted,
  };
}
