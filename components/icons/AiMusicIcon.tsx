import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** A beamed pair of notes. */
export const AiMusicIcon = createIcon({
  width: 32,
  height: 32,
  color: colors.grey850,
  path: 'M25.2 4.1a1.5 1.5 0 0 1 1.8 1.47v15.68a4.25 4.25 0 1 1-3-4.06V10.9l-11 2.36v10.49a4.25 4.25 0 1 1-3-4.06V8.82a1.5 1.5 0 0 1 1.19-1.47l14-3.25Z',
});
