import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors } from '@/theme';

import { DEFAULT_COLOR, DEFAULT_ICON_SIZE, DEFAULT_SIZE, styles } from './styles';

type CloseButtonProps = TouchableOpacityProps & {
  size?: number;
  /** Background as a colour value, not a palette name. */
  color?: string;
  alignSelf?: ViewStyle['alignSelf'];
  top?: number;
  left?: number;
  zIndex?: number;
  position?: ViewStyle['position'];
  iconSize?: number;
};

/** The round close control with a white cross. */
export function CloseButton({
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  alignSelf = 'flex-start',
  top = 0,
  left = 0,
  zIndex = 1,
  position = 'relative',
  iconSize = DEFAULT_ICON_SIZE,
  style,
  ...rest
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="close"
      {...rest}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          backgroundColor: color,
          alignSelf,
          top,
          left,
          zIndex,
          position,
        },
        // The caller's own placement comes last and wins.
        style,
      ]}
    >
      <CloseIcon color={colors.white} width={iconSize} height={iconSize} />
    </TouchableOpacity>
  );
}
