import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { audioMode } from '@/platform/audio-mode';

/** The library's preview: one sound at a time on the sound player, never the queue. */
export function useGeneratedAudio() {
  const sound = useRef<AudioPlayer | null>(null);
  const [isPlaying, setIsPlaying] = useState<string | null>(null);

  const stopAudio = useCallback(async () => {
    const held = sound.current;
    sound.current = null;
    if (held) {
      try {
        held.pause();
        held.remove();
      } catch {
        // A sound that is already gone needs nothing more.
      }
    }
    setIsPlaying(null);
  }, []);

  const playAudio = useCallback(
    async (uri: string, audioId: string) => {
      await stopAudio();
      try {
        await audioMode.forPlayback();
        const player = createAudioPlayer({ uri });
        sound.current = player;
        player.addListener('playbackStatusUpdate', (status) => {
          if (sound.current !== player) return;
          // A preview that cannot load or start ends as stopped.
          if (status.error) {
            void stopAudio();
            return;
          }
          if (!status.isLoaded || !status.didJustFinish) return;
          sound.current = null;
          setIsPlaying(null);
          player.remove();
        });
        player.play();
        setIsPlaying(audioId);
      } catch {
        await stopAudio();
      }
    },
    [stopAudio],
  );

  useEffect(() => () => void stopAudio(), [stopAudio]);

  return { playAudio, stopAudio, isPlaying };
}
