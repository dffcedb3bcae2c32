import {
  useVideoPlayer,
  VideoView,
  type VideoContentFit,
  type VideoPlayer,
  type VideoSource,
} from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged clip that starts at once and loops without end; muted unless asked otherwise. */
export function useOnboardingPlayer(source: VideoSource, muted = true): VideoPlayer {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = muted;
  });
  // The web player plays only the views mounted on it, and the view mounts after the set-up.
  useEffect(() => {
    player.play();
  }, [player]);
  return player;
}

type OnboardingVideoProps = {
  player: VideoPlayer;
  style: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
};

/** The clip's view: no controls, never a target for taps, so the page beneath takes them. */
export function OnboardingVideo({ player, style, contentFit = 'cover' }: OnboardingVideoProps) {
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
