import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from '@/components/icons/types';

// A capsule microphone on a cradle and stand.
const MICROPHONE =
  'M17 5a5 5 0 0 1 5 5v7a5 5 0 0 1-10 0v-7a5 5 0 0 1 5-5Zm-8.5 11.5h2a6.5 6.5 0 0 0 13 0h2a8.5 8.5 0 0 1-7.5 8.44V28h4v2h-10v-2h4v-3.06a8.5 8.5 0 0 1-7.5-8.44Z';

export function MicrophoneIconV3({
  color = colors.white,
  width = 34,
  height = 34,
  ...rest
}: IconProps) {
  return (
    <Svg viewBox="0 0 34 34" width={width} height={height} {...rest}>
      <Path d={MICROPHONE} fill={color} />
    </Svg>
  );
}
