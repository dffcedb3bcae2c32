import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

/** A rounded warning triangle with an exclamation mark. */
export function InvalidIcon({ width = 22, height = 18, color = colors.white, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 18" {...rest}>
      <Path
        d="M9.2 1.6 C9.8 0.6 11.2 0.6 11.8 1.6 L20 15.4 C20.6 16.4 19.9 17.5 18.8 17.5 H2.2 C1.1 17.5 0.4 16.4 1 15.4 Z"
        fill={color}
      />
      <Path d="M10.5 5.5 V11" stroke={colors.black} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10.5} cy={14} r={1.1} fill={colors.black} />
    </Svg>
  );
}
