import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

// A four-pointed sparkle whose sides curve inwards.
const sparkle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r} Z`;

/** Three sparkles: a large one at the lower right, a middle one at the left, a small one on top. */
export function ShineIcon({ color = colors.black, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 17 21" {...rest}>
      <Path
        d={`${sparkle(10.5, 13.5, 6.5)} ${sparkle(4, 8, 3.8)} ${sparkle(9, 3, 2.6)}`}
        fill={color}
      />
    </Svg>
  );
}
