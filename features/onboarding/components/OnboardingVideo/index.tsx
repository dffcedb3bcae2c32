import {
  useVideoPlayer,
  VideoView,
  type VideoContentFit,
  type VideoPlayer,
  type VideoSource,
} from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged clip that starts at once and loops without end; muted unless asked otherwise. */
export function useOnboardingPlayer(source: VideoSource, muted = true): VideoPlayer {
  return useVideoPlayer(source, (player) => {
    player.loop = true;
    player.muted = muted;
    player.play();
  });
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
