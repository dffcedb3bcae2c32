import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** An exclamation mark inside a ring. */
export const WarningIcon = createIcon({
  width: 47,
  height: 46,
  color: colors.primaryGreen,
  evenOdd: true,
  path: 'M23.5 1C35.65 1 45.5 10.85 45.5 23S35.65 45 23.5 45 1.5 35.15 1.5 23 11.35 1 23.5 1Zm0 3.5C13.28 4.5 5 12.78 5 23s8.28 18.5 18.5 18.5S42 33.22 42 23 33.72 4.5 23.5 4.5Zm0 6.5a2 2 0 0 1 2 2v12a2 2 0 0 1-4 0V13a2 2 0 0 1 2-2Zm0 18.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z',
});
