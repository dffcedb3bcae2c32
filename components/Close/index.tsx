import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colors } from '@/theme';

import { CloseIcon } from '@/components/icons/CloseIcon';

import { hitSlop as reach, styles } from './styles';

type CloseProps = Omit<TouchableOpacityProps, 'children'> & {
  /** Colour value of the X. */
  color?: string;
  circle?: boolean;
  iconWidth?: number;
  iconHeight?: number;
};

/**
 * The kit's close control, under every X of the app: its touch area reaches well beyond its
 * edges unless the caller sets its own.
 */
export function Close({
  color = colors.white,
  circle = true,
  iconWidth = 12,
  iconHeight = 12,
  hitSlop = reach,
  style,
  ...rest
}: CloseProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="close"
      {...rest}
      hitSlop={hitSlop}
      style={[styles.base, circle && styles.circle, style]}
    >
      <CloseIcon color={color} width={iconWidth} height={iconHeight} />
    </TouchableOpacity>
  );
}
