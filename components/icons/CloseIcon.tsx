import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import type { IconProps } from './types';

/** A cross of two rounded strokes meeting near the middle. */
export function CloseIcon({
  color = colors.black,
  width = normalize(13, 'height'),
  height = normalize(13, 'height'),
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 -1 13 13" fill="none" {...rest}>
      <Path
        d="M1.5 0.75 L12 11.25 M12 0.75 L1.5 11.25"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
