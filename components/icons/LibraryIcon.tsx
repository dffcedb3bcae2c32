import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** Books standing on a shelf, one leaning. */
export const LibraryIcon = createIcon({
  width: 32,
  height: 32,
  color: colors.grey850,
  path: 'M5.5 5h3A1.5 1.5 0 0 1 10 6.5V25H4V6.5A1.5 1.5 0 0 1 5.5 5Zm7 3h3A1.5 1.5 0 0 1 17 9.5V25h-6V9.5A1.5 1.5 0 0 1 12.5 8Zm7.93-1.1 2.9-.78a1.5 1.5 0 0 1 1.84 1.06L29.6 25h-6.2l-4.04-15.07a1.5 1.5 0 0 1 1.07-1.84ZM2.5 26.5h27a1.25 1.25 0 0 1 0 2.5h-27a1.25 1.25 0 0 1 0-2.5Z',
});
