import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

type LoopingVideoProps = { source: VideoSource };

/** A muted clip filling the window behind the siblings drawn after it, played in a loop. */
export function LoopingVideo({ source }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });

  useEffect(() => {
    player?.play();
  }, [player]);

  return (
    <View style={styles.container} pointerEvents="none">
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
    </View>
  );
}
