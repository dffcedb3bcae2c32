import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';
import { colors } from '@/theme';

/** A filled circle with a check mark cut out of it. */
export function CheckCircleIcon({
  width = 24,
  height = 24,
  color = colors.white,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.7 6.3a1 1 0 0 0-1.4 0L8.5 11.1 6.7 9.3a1 1 0 1 0-1.4 1.4l2.5 2.5a1 1 0 0 0 1.4 0l5.5-5.5a1 1 0 0 0 0-1.4Z"
      />
    </Svg>
  );
}
