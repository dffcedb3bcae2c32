import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** Two triangles pointing left, the sign of playing backwards. */
export const ReverseIcon = createIcon({
  width: 29,
  height: 28,
  color: colors.grey850,
  path: 'M13.5 6.2a1.2 1.2 0 0 1 1.9 1v13.6a1.2 1.2 0 0 1-1.9 1L3.9 15a1.2 1.2 0 0 1 0-2l9.6-6.8Zm12 0a1.2 1.2 0 0 1 1.9 1v13.6a1.2 1.2 0 0 1-1.9 1L15.9 15a1.2 1.2 0 0 1 0-2l9.6-6.8Z',
});
