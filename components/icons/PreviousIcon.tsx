import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import { skipPath } from './NextIcon';
import type { IconProps } from './types';

/** The next icon mirrored: the triangle points left and the bar stands on its left. */
export function PreviousIcon({
  color = colors.white,
  width = normalize(24),
  height = normalize(26, 'height'),
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 26" {...rest}>
      <Path d={skipPath} fill={color} transform="translate(24 0) scale(-1 1)" />
    </Svg>
  );
}
