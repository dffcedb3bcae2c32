import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** A chain link. */
export const CustomUrlIcon = createIcon({
  width: 24,
  height: 24,
  color: colors.white,
  path: 'M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0Zm-2.8 5.7a4 4 0 0 1-5.7-5.7l2.8-2.8a1 1 0 1 1 1.4 1.4l-2.8 2.8a2 2 0 0 0 2.9 2.9l2.8-2.8a1 1 0 1 1 1.4 1.4l-2.8 2.8Zm9.9-7.1a1 1 0 0 1-1.4-1.4l2.8-2.8a2 2 0 0 0-2.9-2.9l-2.8 2.8a1 1 0 1 1-1.4-1.4l2.8-2.8a4 4 0 0 1 5.7 5.7L17.7 12Z',
});
