import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

import { star } from './path';

/** A five-pointed star in amber, lighter at the top. */
export function Star({ width = 24, height = 24, ...rest }: SvgProps) {
  const fill = useId();
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none" {...rest}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.amber500} />
          <Stop offset="1" stopColor={colors.amber600} />
        </LinearGradient>
      </Defs>
      <Path d={star} fill={`url(#${fill})`} />
    </Svg>
  );
}
