import { useEffect, useRef } from 'react';

import {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  RatingType,
  RepeatMode,
  TrackPlayer,
} from '@/platform/track-player';

/** Sets the background audio player up; resolves whether it worked, a failure is swallowed. */
export async function setupTrackPlayer(): Promise<boolean> {
  try {
    await TrackPlayer.setupPlayer({ maxCacheSize: 10240 });
    await TrackPlayer.updateOptions({
      ratingType: RatingType.Heart,
      capabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.SkipToNext,
        Capability.SkipToPrevious,
        Capability.Stop,
        Capability.SeekTo,
      ],
      compactCapabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.Stop,
        Capability.SkipToNext,
        Capability.SeekTo,
      ],
      android: {
        appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
    });
    await TrackPlayer.setVolume(1);
    await TrackPlayer.setRepeatMode(RepeatMode.Queue);
    return true;
  } catch {
    // Playback is not needed to start; the player screens cope with a player that is not there.
    return false;
  }
}

/** Starts the set-up when the calling screen is first shown, at most once per mount. */
export function useSetupTrackPlayer(): void {
  const isSetUp = useRef(false);
  useEffect(() => {
    if (isSetUp.current) return;
    isSetUp.current = true;
    void setupTrackPlayer().then((done) => {
      isSetUp.current = done;
    });
  }, []);
}

/** Answers the system's media controls by doing the same on the player. */
export async function playbackService(): Promise<void> {
  const ignore = () => undefined;
  TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play().catch(ignore));
  TrackPlayer.addEventListener(Event.RemotePause, () => void TrackPlayer.pause().catch(ignore));
  TrackPlayer.addEventListener(Event.RemoteStop, () => void TrackPlayer.stop().catch(ignore));
  TrackPlayer.addEventListener(Event.RemoteNext, () => void TrackPlayer.skipToNext().catch(ignore));
  TrackPlayer.addEventListener(
    Event.RemotePrevious,
    () => void TrackPlayer.skipToPrevious().catch(ignore),
  );
  TrackPlayer.addEventListener(
    Event.RemoteSeek,
    ({ position }) => void TrackPlayer.seekTo(position ?? 0).catch(ignore),
  );
}

export function registerPlaybackService(): void {
  try {
    TrackPlayer.registerPlaybackService(() => playbackService);
  } catch {
    // Remote controls are a convenience; the app plays without them.
  }
}
