import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import type { IconProps } from './types';

// A soft-cornered triangle pointing right and a bar with round ends on its right.
const skipPath =
  'M2 3.2 Q2 1 4 2.1 L16.4 10.6 Q18 11.9 16.4 13.2 L4 21.9 Q2 23 2 20.8 Z M19.5 3.5 a1.75 1.75 0 0 1 3.5 0 V22.5 a1.75 1.75 0 0 1 -3.5 0 Z';

/** The skip drawing, pointing right, or left when mirrored. */
export function SkipIcon({
  color = colors.white,
  width = normalize(24),
  height = normalize(26, 'height'),
  mirrored = false,
  ...rest
}: IconProps & { mirrored?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 26" {...rest}>
      <Path
        d={skipPath}
        fill={color}
        transform={mirrored ? 'translate(24 0) scale(-1 1)' : undefined}
      />
    </Svg>
  );
}

/** A soft-cornered triangle pointing right and a bar on its right. */
export function NextIcon(props: IconProps) {
  return <SkipIcon {...props} />;
}
