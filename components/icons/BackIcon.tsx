import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

/** A chevron pointing left with soft corners. */
export function BackIcon({ color = colors.white, ...rest }: IconProps) {
  return (
    <Svg viewBox="-1 -2 15 18" {...rest}>
      <Path
        d="M9.9 0.2 a1.3 1.3 0 0 1 1.8 1.8 L5.4 7 l6.3 5 a1.3 1.3 0 0 1 -1.8 1.8 L2.3 8 a1.3 1.3 0 0 1 0 -2 Z"
        fill={color}
      />
    </Svg>
  );
}
