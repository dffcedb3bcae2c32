import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** A right-pointing chevron, 7 × 12: the advanced-settings row's and the settings rows' arrow. */
export const ArrowRightIcon = createIcon({
  width: 7,
  height: 12,
  color: colors.white,
  path: 'M1.41 0 7 6l-5.59 6L0 10.59 4.2 6 0 1.41z',
});
