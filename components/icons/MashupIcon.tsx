import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** Two arrows that cross, the sign of mixing. */
export const MashupIcon = createIcon({
  width: 29,
  height: 28,
  color: colors.grey850,
  path: 'M21.4 3.4a1.4 1.4 0 0 1 2 0l3.6 3.6a1.4 1.4 0 0 1 0 2l-3.6 3.6a1.4 1.4 0 1 1-2-2l1.2-1.2h-2.1a4 4 0 0 0-3.2 1.6l-6.6 8.8a6.8 6.8 0 0 1-5.4 2.7H3.5a1.4 1.4 0 0 1 0-2.8h1.8a4 4 0 0 0 3.2-1.6l6.6-8.8a6.8 6.8 0 0 1 5.4-2.7h2.1l-1.2-1.2a1.4 1.4 0 0 1 0-2ZM3.5 6.6h1.8a6.8 6.8 0 0 1 5.4 2.7l.8 1.1-1.7 2.3-1.3-1.7a4 4 0 0 0-3.2-1.6H3.5a1.4 1.4 0 0 1 0-2.8Zm14.2 11 1.6-2.3.4.5a4 4 0 0 0 3.2 1.6h-.3l-1.2-1.2a1.4 1.4 0 1 1 2-2l3.6 3.6a1.4 1.4 0 0 1 0 2l-3.6 3.6a1.4 1.4 0 1 1-2-2l1.2-1.2h-2.1a6.8 6.8 0 0 1-2.8-.6Z',
});
