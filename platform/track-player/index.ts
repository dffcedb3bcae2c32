// The background audio player: our queue over one expo-audio player, on the phone and on the web.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { createTrackPlayer } from './createTrackPlayer';
import { createExpoAudioBackend } from './expoAudioBackend';
import type { Progress, Track } from './types';

export * from './types';
export { createTrackPlayer, type PlayerSnapshot } from './createTrackPlayer';

export const TrackPlayer = createTrackPlayer(createExpoAudioBackend);

const subscribe = (listener: () => void) => TrackPlayer.subscribe(listener);

/** The active queue entry as a live value; none while the queue is empty. */
export function useActiveTrack(): Track | undefined {
  return useSyncExternalStore(subscribe, () => TrackPlayer.getSnapshot().activeTrack);
}

/** Whether the player plays, as a live value; undefined until it has been told. */
export function useIsPlaying(): { playing: boolean | undefined } {
  const playing = useSyncExternalStore(subscribe, () => TrackPlayer.getSnapshot().playing);
  return { playing };
}

/** Position and duration of the active entry in seconds, sampled every `updateInterval` ms. */
export function useProgress(updateInterval = 1000): Progress {
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
  useEffect(() => {
    let live = true;
    const sample = () =>
      void TrackPlayer.getProgress().then((next) => {
        if (!live) return;
        setProgress((previous) =>
          previous.position === next.position && previous.duration === next.duration
            ? previous
            : next,
        );
      });
    sample();
    const timer = setInterval(sample, updateInterval);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [updateInterval]);
  return progress;
}

/** Hands a remote command to the service, as the system's media controls would. */
export function emitRemoteEvent(...args: Parameters<typeof TrackPlayer.emitRemoteEvent>): void {
  TrackPlayer.emitRemoteEvent(...args);
}
