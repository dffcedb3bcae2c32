import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import type { IconProps } from './types';

/** The community chat's mark: a rounded game-pad face with two eyes. */
export function DiscordIcon({
  color = colors.white,
  width = normalize(20),
  height = normalize(15, 'height'),
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 15" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5.2 1 Q7.4 0.2 8.4 1.6 Q10 1.3 11.6 1.6 Q12.6 0.2 14.8 1 Q18.2 5 18.6 12 Q16.6 14 14.2 14.4 L13.2 12.6 Q10 13.4 6.8 12.6 L5.8 14.4 Q3.4 14 1.4 12 Q1.8 5 5.2 1 Z M7 6.4 a1.6 1.8 0 1 0 0.01 0 Z M13 6.4 a1.6 1.8 0 1 0 0.01 0 Z"
      />
    </Svg>
  );
}
