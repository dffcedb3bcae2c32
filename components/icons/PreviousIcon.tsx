import { SkipIcon } from './NextIcon';
import type { IconProps } from './types';

/** The next icon mirrored: the triangle points left and the bar stands on its left. */
export function PreviousIcon(props: IconProps) {
  return <SkipIcon {...props} mirrored />;
}
