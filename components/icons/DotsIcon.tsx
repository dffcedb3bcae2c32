import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

/** Three dots in a row. */
export function DotsIcon({ width = 24, height = 6, color = colors.white, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 6" {...rest}>
      <Circle cx={3} cy={3} r={2.6} fill={color} />
      <Circle cx={12} cy={3} r={2.6} fill={color} />
      <Circle cx={21} cy={3} r={2.6} fill={color} />
    </Svg>
  );
}
