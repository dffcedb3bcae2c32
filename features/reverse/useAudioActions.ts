import {
  createAudioPlayer,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  type AudioPlayer,
} from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { Alert } from '@/platform/alert';
import { audioMode, RecordingMode } from '@/platform/audio-mode';
import { applyAudioEffect, createVoiceRecorder, type VoiceRecorder } from '@/platform/effects';
import { files } from '@/platform/files';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store/state/hooks';
import { useScreenFocusEffect } from '@/store/utils';

import {
  AudioAction,
  clearEffectPaths,
  selectActiveAction,
  selectEffectPaths,
  selectRecordedAudioPath,
  selectSelectedEffect,
  setActiveAction,
  setEffectPath,
  setRecordedAudioPath,
} from '@/features/reverse/reverseSlice';

import { effectsInRenderOrder } from './AudioEffects';

export const RECORDING_LIMIT_MS = 60000;
export const EFFECTS_FAILED_MESSAGE = 'An error occurred while processing audio effects';

/**
 * The Reverse tab's one running action (record, play the recording, play the selected effect)
 * and the six effect renders of every recording. The recorder, the sound and the stop timer
 * belong to the screen; everything else lives in the reverse slice.
 */
export function useAudioActions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const activeAction = useAppSelector(selectActiveAction);
  const recordedAudioPath = useAppSelector(selectRecordedAudioPath);
  const selectedEffect = useAppSelector(selectSelectedEffect);
  const effectPaths = useAppSelector(selectEffectPaths);

  const recorder = useRef<VoiceRecorder | null>(null);
  const sound = useRef<AudioPlayer | null>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Counts recordings asked for, so a start that finishes after its stop is let go at once. */
  const recordingRun = useRef(0);
  /** Counts stored recordings: only the latest one's effects may still be stored. */
  const storedRecordings = useRef(0);

  const clearStopTimer = () => {
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = null;
  };

  /** The recording and effect files the slice holds now. */
  const heldFiles = () => {
    const reverse = store.getState().reverse;
    return [reverse.recordedAudioPath, ...Object.values(reverse.effectPaths)];
  };
  const release = (locations: (string | null | undefined)[]) => {
    for (const location of locations) if (location) void files.remove(location);
  };

  const renderEffects = async (inputPath: string, recording: number) => {
    const results = await Promise.allSettled(
      effectsInRenderOrder.map((effectType) => applyAudioEffect({ inputPath, effectType })),
    );
    const outputs = results.map((result) =>
      result.status === 'fulfilled' && result.value.success ? result.value.outputPath : null,
    );
    if (results.some((result) => result.status === 'rejected')) {
      release(outputs);
      Alert.alert(t('common:error'), EFFECTS_FAILED_MESSAGE);
      return;
    }
    // A newer recording took the slots meanwhile: these files would never play.
    if (storedRecordings.current !== recording) {
      release(outputs);
      return;
    }
    outputs.forEach((outputPath, index) => {
      const effect = effectsInRenderOrder[index]!;
      if (outputPath) dispatch(setEffectPath({ effect, path: outputPath }));
    });
  };

  const startRecording = async () => {
    const run = ++recordingRun.current;
    let started: VoiceRecorder | null = null;
    try {
      await audioMode.forRecording(RecordingMode.Effect);
      const next = createVoiceRecorder();
      await next.prepare();
      started = next;
      await next.start();
    } catch {
      // Nothing records: the tile must not claim otherwise.
      await audioMode.afterRecording().catch(() => undefined);
      if (run === recordingRun.current) dispatch(setActiveAction(null));
      return;
    }
    if (run !== recordingRun.current) {
      // Stopped while it was being prepared: nobody owns it, so it stops here.
      await started.stop().catch(() => undefined);
      await audioMode.afterRecording().catch(() => undefined);
      return;
    }
    recorder.current = started;
    clearStopTimer();
    stopTimer.current = setTimeout(() => {
      stopTimer.current = null;
      if (recorder.current) dispatch(setActiveAction(null));
    }, RECORDING_LIMIT_MS);
  };

  const stopRecording = async () => {
    recordingRun.current += 1;
    clearStopTimer();
    const held = recorder.current;
    if (!held) return;
    recorder.current = null;
    try {
      await held.stop().finally(() => audioMode.afterRecording().catch(() => undefined));
      if (!held.uri) return;
      const target = await files.copyToCache(held.uri, `recording_${Date.now()}.mp3`);
      // The copy is what plays and renders; the recorder's own file has no other reader.
      release([held.uri]);
      const replaced = heldFiles();
      const recording = ++storedRecordings.current;
      dispatch(setRecordedAudioPath(target));
      // The effects of the recording before must not play as this one's.
      dispatch(clearEffectPaths());
      release(replaced);
      void renderEffects(target, recording);
    } catch {
      // The earlier recording and its effects stay.
    }
  };

  const unloadSound = () => {
    sound.current?.remove();
    sound.current = null;
  };

  const play = (location: string | null) => {
    if (!location) return;
    unloadSound();
    try {
      const player = createAudioPlayer({ uri: location });
      sound.current = player;
      player.addListener('playbackStatusUpdate', (status) => {
        if (sound.current === player && status.isLoaded && status.didJustFinish) {
          dispatch(setActiveAction(null));
        }
      });
      player.play();
    } catch {
      // The tile stays in its playing state until pressed again.
    }
  };

  // The recording step.
  useEffect(() => {
    if (activeAction === AudioAction.TAP_TO_RECORD) void startRecording();
    else void stopRecording();
    // Runs on changes of the action alone; the steps read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeAction]);

  // The playback step.
  const selectedPath = effectPaths[selectedEffect] ?? null;
  useEffect(() => {
    if (activeAction === AudioAction.PLAY_RECORDED) play(recordedAudioPath);
    else if (activeAction === AudioAction.PLAY_REVERSED) play(selectedPath);
    else unloadSound();
    // Every effect's file counts: storing the six results starts the playing file again from its
    // start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeAction, selectedEffect, recordedAudioPath, effectPaths]);

  useScreenFocusEffect(
    useCallback(
      () => () => {
        dispatch(setActiveAction(null));
      },
      [dispatch],
    ),
  );

  useEffect(
    () => () => {
      clearStopTimer();
      recordingRun.current += 1;
      recorder.current?.stop().catch(() => undefined);
      recorder.current = null;
      unloadSound();
    },
    [],
  );

  const handleActionPress = async (action: AudioAction) => {
    if (action === activeAction) {
      dispatch(setActiveAction(null));
      return;
    }
    if (action === AudioAction.TAP_TO_RECORD) {
      try {
        const current = await getRecordingPermissionsAsync();
        if (!current.granted) {
          const asked = await requestRecordingPermissionsAsync();
          if (asked.granted) return;
          Alert.alert(
            t('common:accessToMicrophoneRequestTitle', { appName: t('common:velmora') }),
            t('common:accessToMicrophoneRequestMessage'),
            [
              { text: t('common:cancel'), style: 'cancel' },
              {
                text: t('common:goToSettings'),
                onPress: () => void Linking.openSettings().catch(() => undefined),
              },
            ],
          );
          return;
        }
      } catch {
        return;
      }
    }
    dispatch(setActiveAction(action));
  };

  return {
    activeAction,
    recordedAudioPath,
    selectedEffect,
    handleActionPress,
  };
}
