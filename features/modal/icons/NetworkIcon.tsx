import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** Three arcs of a signal over a dot. */
export const NetworkIcon = createIcon({
  width: 39,
  height: 38,
  color: colors.red300,
  path: 'M19.5 6c6.9 0 13.2 2.7 17.8 7.1a1.75 1.75 0 0 1-2.4 2.5A22 22 0 0 0 19.5 9.5a22 22 0 0 0-15.4 6.1 1.75 1.75 0 1 1-2.4-2.5A25.4 25.4 0 0 1 19.5 6Zm0 8.5c4.6 0 8.8 1.8 11.9 4.8a1.75 1.75 0 1 1-2.4 2.5 13.6 13.6 0 0 0-19 0 1.75 1.75 0 1 1-2.4-2.5c3.1-3 7.3-4.8 11.9-4.8Zm0 8.5c2.3 0 4.4.9 6 2.4a1.75 1.75 0 1 1-2.4 2.6 5.2 5.2 0 0 0-7.2 0 1.75 1.75 0 1 1-2.4-2.6c1.6-1.5 3.7-2.4 6-2.4Zm0 6.5a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5Z',
});
