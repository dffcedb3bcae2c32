import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import type { IconProps } from '@/components/icons/types';

// Two beamed eighth notes.
const NOTES = 'M6 2.2 15.5 0v11.6a2.9 2.9 0 1 1-1.6-2.6V4.1L7.6 5.6v8.1a2.9 2.9 0 1 1-1.6-2.6Z';

/** Two beamed music notes, 16 × 16 by height unless sized. */
export function MusicIcon({ color = colors.white, width, height, ...rest }: IconProps) {
  return (
    <Svg
      viewBox="0 0 17 17"
      width={width ?? normalize(16, 'height')}
      height={height ?? normalize(16, 'height')}
      {...rest}
    >
      <Path d={NOTES} fill={color} />
    </Svg>
  );
}
