import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

/** A curved arrow leaving to the right. */
export function BorderedShareIcon({
  width = 14,
  height = 14,
  color = colors.white,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...rest}>
      <Path
        d="M9.5 2.5 L14 6.5 L9.5 10.5 V8 C6 8 3.5 9.2 2 12.5 C2.4 8.2 4.8 5.4 9.5 5 Z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
