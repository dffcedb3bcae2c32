import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { PlayIcon } from '@/components/icons/PlayIcon';
import { StopIcon } from '@/components/icons/StopIcon';

import { DEFAULT_ICON_SIZE, styles } from './styles';

type ActionButtonProps = {
  isPlaying: boolean;
  onPress?: () => void;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The white play or pause circle; it shows the state its owner passes. */
export function ActionButton({
  isPlaying,
  onPress,
  iconSize = DEFAULT_ICON_SIZE,
  style,
}: ActionButtonProps) {
  const Icon = isPlaying ? StopIcon : PlayIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'pause' : 'play'}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <Icon width={iconSize} height={iconSize} />
    </TouchableOpacity>
  );
}
