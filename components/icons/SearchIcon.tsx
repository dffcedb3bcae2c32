import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import type { IconProps } from './types';

/** A magnifier: a ring with a handle running down to the right. */
export function SearchIcon({
  color = colors.white,
  width = normalize(16, 'height'),
  height = normalize(17, 'height'),
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <G opacity={0.8}>
        <Circle cx={6.5} cy={7} r={5.5} stroke={color} strokeWidth={2} />
        <Path d="M10.6 11.2 L15.8 16.3" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
