import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors } from '@/theme';

import { hitSlop, styles } from './styles';

type CloseProps = {
  onPress?: () => void;
  /** Colour value of the X. */
  color?: string;
  circle?: boolean;
  iconWidth?: number;
  iconHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** The small close control; its touch area reaches well beyond its edges. */
export function Close({
  onPress,
  color = colors.white,
  circle = true,
  iconWidth = 12,
  iconHeight = 12,
  style,
}: CloseProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.base, circle && styles.circle, style]}
    >
      <CloseIcon color={color} width={iconWidth} height={iconHeight} />
    </TouchableOpacity>
  );
}
