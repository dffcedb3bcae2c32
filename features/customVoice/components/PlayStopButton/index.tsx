import { TouchableOpacity } from 'react-native';

import { colors } from '@/theme';

import { PlayIcon } from '@/components/icons/PlayIcon';
import { StopIcon } from '@/components/icons/StopIcon';

import { ICON_SIZE, hitSlop, styles } from './styles';

export function PlayStopButton({
  onPress,
  isPlaying,
}: {
  onPress: () => void;
  isPlaying: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'stop' : 'play'}
      onPress={onPress}
      hitSlop={hitSlop}
      style={styles.circle}
    >
      {isPlaying ? (
        <StopIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.black} />
      ) : (
        <PlayIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.black} />
      )}
    </TouchableOpacity>
  );
}
