import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

/** A filled triangle pointing right. */
export function PlayIcon({ width = 24, height = 27, color = colors.black, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 27" {...rest}>
      <Path d="M2 3 Q2 0.6 4.2 1.8 L22 12 Q24 13.5 22 15 L4.2 25.2 Q2 26.4 2 24 Z" fill={color} />
    </Svg>
  );
}
