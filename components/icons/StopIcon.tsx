import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

/** Two upright bars side by side: the pause sign. */
export function StopIcon({ width, height, color = colors.black, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 23" {...rest}>
      <Rect x={1} y={0.5} width={5.5} height={22} rx={2} fill={color} />
      <Rect x={11.5} y={0.5} width={5.5} height={22} rx={2} fill={color} />
    </Svg>
  );
}
