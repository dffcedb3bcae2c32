import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect, useRef } from 'react';

import { files } from '@/platform/files';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';

import { selectCustomVoice, setIsPlaying, updatePlaybackPosition } from './customVoiceSlice';

/**
 * Plays the wizard's samples one at a time, each from where it was left. The playing sample and
 * the positions live in the saved slice; the sound belongs to this instance. No operation throws.
 */
export function useSamplePlayer() {
  const dispatch = useAppDispatch();
  const { audioFiles, isPlaying, playbackPositions } = useAppSelector(selectCustomVoice);
  const sound = useRef<AudioPlayer | null>(null);
  // The sound's callbacks outlive the render that made them.
  const latest = useRef({ audioFiles, playbackPositions });
  useEffect(() => {
    latest.current = { audioFiles, playbackPositions };
  }, [audioFiles, playbackPositions]);

  useEffect(() => {
    dispatch(setIsPlaying(null));
  }, [dispatch]);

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

  return { isPlaying, playAudio, stopAudio };
}
