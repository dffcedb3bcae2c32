import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

/** A filled circle with a check mark cut out of it. */
export function CheckCircleIcon({
  width = 24,
  height = 24,
  color = colors.white,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fillRule="evenodd"
        d="M12 1 C18.1 1 23 5.9 23 12 C23 18.1 18.1 23 12 23 C5.9 23 1 18.1 1 12 C1 5.9 5.9 1 12 1 Z M17.2 8.3 L10.4 15.1 L6.8 11.5 L5.4 12.9 L10.4 17.9 L18.6 9.7 Z"
        fill={color}
      />
    </Svg>
  );
}
