import { type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Close } from '@/components/Close';

import { DEFAULT_COLOR, DEFAULT_ICON_SIZE, DEFAULT_SIZE, styles } from './styles';

type CloseButtonProps = Omit<TouchableOpacityProps, 'children'> & {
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

/** The round close control with a white cross, of a set size; it reacts only inside its edges. */
export function CloseButton({
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  alignSelf = 'flex-start',
  top = 0,
  left = 0,
  zIndex = 1,
  position = 'relative',
  iconSize = DEFAULT_ICON_SIZE,
  hitSlop = null,
  style,
  ...rest
}: CloseButtonProps) {
  return (
    <Close
      {...rest}
      circle={false}
      iconWidth={iconSize}
      iconHeight={iconSize}
      hitSlop={hitSlop}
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
    />
  );
}
