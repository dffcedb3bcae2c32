import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

type LoopingVideoProps = {
  source: VideoSource;
  /** Holds the clip still, as on a page hidden under another; it plays on when cleared. */
  paused?: boolean;
};

/** A muted clip filling the window behind the siblings drawn after it, played in a loop. */
export function LoopingVideo({ source, paused = false }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });

  useEffect(() => {
    if (!paused) {
      player.play();
      return;
    }
    try {
      player.pause();
    } catch {
      // A player already released has nothing left to pause.
    }
  }, [player, paused]);

  return (
    <View style={styles.container} pointerEvents="none">
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
    </View>
  );
}
