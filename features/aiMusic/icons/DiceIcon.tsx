import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from '@/components/icons/types';

// Two overlapping dice with their pips cut out (even-odd fill).
const DICE =
  'M2 1h7a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1Zm1.8 1.8a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Zm3.4 3.4a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Z' +
  'M9 8h7a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Zm1.8 1.8a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Zm1.7 1.7a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Zm1.7 1.7a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Z';

export function DiceIcon({ color = colors.white, width = 18, height = 18, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 18 18" width={width} height={height} {...rest}>
      <Path d={DICE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
