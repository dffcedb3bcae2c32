import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from '@/components/icons/types';

/** A clock face with its hands. */
export function ClockIcon({ width = 18, height = 18, color = colors.white, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <Path
        fill={color}
        d="M9 1a8 8 0 1 1 0 16A8 8 0 0 1 9 1Zm0 1.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13Zm-.1 2.2c.4 0 .75.34.75.75v3.2l2.3 1.35a.75.75 0 1 1-.76 1.3L8.5 9.75a.75.75 0 0 1-.37-.65V5.45c0-.41.34-.75.76-.75Z"
      />
    </Svg>
  );
}
