import { useFocusEffect } from 'expo-router';
import {
  useVideoPlayer,
  VideoView,
  type VideoContentFit,
  type VideoPlayer,
  type VideoSource,
} from 'expo-video';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged clip that loops without end; muted unless asked otherwise. Its view plays it. */
export function useOnboardingPlayer(source: VideoSource, muted = true): VideoPlayer {
  return useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = muted;
  });
}

/**
 * Plays the clip while its page is shown. A page stays mounted under the next one: there its
 * clip pauses, so hidden clips do not keep decoding, and plays again when the page comes back.
 */
export function usePlayWhileShown(player: VideoPlayer): void {
  useFocusEffect(
    useCallback(() => {
      player.play();
      return () => {
        try {
          player.pause();
        } catch {
          // A player already released has nothing left to pause.
        }
      };
    }, [player]),
  );
}

type OnboardingVideoProps = {
  player: VideoPlayer;
  style: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
};

/**
 * The clip's view: no controls, never a target for taps, so the page beneath takes them. The
 * web player plays only the views mounted on it, so the view starts the clip once it mounts.
 */
export function OnboardingVideo({ player, style, contentFit = 'cover' }: OnboardingVideoProps) {
  usePlayWhileShown(player);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      pointerEvents="none"
    />
  );
}
