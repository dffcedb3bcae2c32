import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** A microphone on its stand. */
export const AiCoverIcon = createIcon({
  width: 32,
  height: 32,
  color: colors.grey850,
  evenOdd: true,
  path: 'M16 3a5 5 0 0 1 5 5v7a5 5 0 0 1-10 0V8a5 5 0 0 1 5-5Zm-8.5 11a1.5 1.5 0 0 1 1.5 1.5 7 7 0 0 0 14 0 1.5 1.5 0 0 1 3 0 10 10 0 0 1-8.5 9.89V27h3.5a1.5 1.5 0 0 1 0 3h-10a1.5 1.5 0 0 1 0-3h3.5v-2.11A10 10 0 0 1 6 15.5 1.5 1.5 0 0 1 7.5 14Z',
});
