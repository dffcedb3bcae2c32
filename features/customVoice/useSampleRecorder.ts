import { useAudioRecorder } from 'expo-audio';
import { useEffect, useRef, useState } from 'react';

import { audioMode, RecordingMode } from '@/platform/audio-mode';

import { useAppDispatch } from '@/store/state/hooks';

import { MAX_DURATION_MILLISECONDS } from './limits';
import { keepSample, removeSample, voiceRecordingOptions } from './samples';

const recordingName = () => `Recording-${new Date().toISOString()}.m4a`;

/**
 * Records one sample at a time into the wizard's list, stopping by itself at the longest
 * recording allowed, and lets the take go again. The recorder, the flags and the timers belong
 * to this instance. No operation throws.
 */
export function useSampleRecorder() {
  const dispatch = useAppDispatch();
  const recorder = useAudioRecorder(voiceRecordingOptions);

  const [isRecording, setIsRecording] = useState(false);
  const [recordingTime, setRecordingTime] = useState(0);
  const [isStoppedRecording, setIsStoppedRecording] = useState(false);
  const [isDeleted, setIsDeleted] = useState(false);

  const holdsRecorder = useRef(false);
  const recordingNow = useRef(false);
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);
  const autoStop = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopCounter = () => {
    if (counter.current) clearInterval(counter.current);
    counter.current = null;
  };

  const stopRecording = async () => {
    if (!holdsRecorder.current) return;
    holdsRecorder.current = false;
    try {
      await recorder.stop();
      const uri = recorder.uri;
      if (uri) await keepSample(dispatch, uri, { name: recordingName(), type: 'record' });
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
  // The automatic stop outlives the render that set it.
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

  /** Deletes a take: the sample goes, and the stopped recording no longer counts as made. */
  const deleteAudio = (uri: string) => {
    removeSample(dispatch, uri);
    setIsDeleted(true);
  };

  useEffect(
    () => () => {
      stopCounter();
      if (autoStop.current) clearTimeout(autoStop.current);
    },
    [],
  );

  return {
    recordAudio,
    stopRecording,
    deleteAudio,
    isRecording,
    recordingTime,
    isStoppedRecording,
    isDeleted,
  };
}
