import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

/** A document with text lines and a round badge with a check mark. */
export function CertificateIcon({
  width = 18,
  height = 17,
  color = colors.white,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 17" {...rest}>
      <Path
        d="M2 1.5 H11 V7 M2 1.5 V15.5 H8"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M4.5 5 H8.5 M4.5 8 H7.5 M4.5 11 H6.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Circle cx={13} cy={12} r={4} stroke={color} strokeWidth={1.3} fill="none" />
      <Path
        d="M11.3 12 L12.5 13.2 L14.8 10.9"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
