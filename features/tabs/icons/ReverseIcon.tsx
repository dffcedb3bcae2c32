import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { TabIconProps } from './types';

/** Two triangles pointing left, the sign of playing backwards. */
export function ReverseIcon({
  color = colors.grey850,
  width = 29,
  height = 28,
  ...rest
}: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 28" fill="none" {...rest}>
      <Path
        fill={color}
        d="M13.5 6.2a1.2 1.2 0 0 1 1.9 1v13.6a1.2 1.2 0 0 1-1.9 1L3.9 15a1.2 1.2 0 0 1 0-2l9.6-6.8Zm12 0a1.2 1.2 0 0 1 1.9 1v13.6a1.2 1.2 0 0 1-1.9 1L15.9 15a1.2 1.2 0 0 1 0-2l9.6-6.8Z"
      />
    </Svg>
  );
}
