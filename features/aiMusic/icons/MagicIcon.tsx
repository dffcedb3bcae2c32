import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from '@/components/icons/types';

// A wand laid from the lower left with two sparkles above its tip.
const WAND = 'M1.2 16.8 0 15.6 9.6 6l1.2 1.2Zm9.9-9.9-1.2-1.2 1.5-1.5 1.2 1.2Z';
const SPARKLES =
  'M15 0q.4 2.6 3 3-2.6.4-3 3-.4-2.6-3-3 2.6-.4 3-3Zm-8.5 1q.3 1.7 2 2-1.7.3-2 2-.3-1.7-2-2 1.7-.3 2-2Zm10 8q.3 1.7 2 2-1.7.3-2 2-.3-1.7-2-2 1.7-.3 2-2Z';

export function MagicIcon({
  color = colors.white700,
  width = 19,
  height = 17,
  ...rest
}: IconProps) {
  return (
    <Svg viewBox="0 0 19 17" width={width} height={height} {...rest}>
      <Path d={`${WAND} ${SPARKLES}`} fill={color} />
    </Svg>
  );
}
