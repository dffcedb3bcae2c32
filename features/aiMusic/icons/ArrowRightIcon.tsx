import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';
import { colors } from '@/theme';

const CHEVRON = 'M1.4 0 7 6l-5.6 6L0 10.6 4.3 6 0 1.4Z';

/** A right-pointing chevron; also the settings rows' arrow. */
export function ArrowRightIcon({
  color = colors.white,
  width = 7,
  height = 12,
  ...rest
}: IconProps) {
  return (
    <Svg viewBox="0 0 7 12" width={width} height={height} {...rest}>
      <Path d={CHEVRON} fill={color} />
    </Svg>
  );
}
