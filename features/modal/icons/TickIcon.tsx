import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** A tick cut out of a filled circle. */
export const TickIcon = createIcon({
  width: 39,
  height: 38,
  color: colors.white,
  evenOdd: true,
  path: 'M19.5 1C29.44 1 37.5 9.06 37.5 19S29.44 37 19.5 37 1.5 28.94 1.5 19 9.56 1 19.5 1Zm7.7 11.4a1.6 1.6 0 0 0-2.26.1l-7.4 8.2-3.5-3.4a1.6 1.6 0 1 0-2.24 2.3l4.7 4.6a1.6 1.6 0 0 0 2.3-.08l8.5-9.46a1.6 1.6 0 0 0-.1-2.26Z',
});
