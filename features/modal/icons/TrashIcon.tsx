import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** A bin with its lid and three grooves. */
export const TrashIcon = createIcon({
  width: 33,
  height: 32,
  color: colors.red450,
  evenOdd: true,
  path: 'M13 2h7a2 2 0 0 1 2 2v1h7a1.5 1.5 0 0 1 0 3h-1.2l-1.5 19.6A3 3 0 0 1 23.3 30H9.7a3 3 0 0 1-3-2.4L5.2 8H4a1.5 1.5 0 0 1 0-3h7V4a2 2 0 0 1 2-2Zm1 3h5V4.5h-5V5ZM8.2 8l1.5 19h13.6l1.5-19H8.2Zm4.3 3.5a1.2 1.2 0 0 1 1.2 1.2v10.6a1.2 1.2 0 0 1-2.4 0V12.7a1.2 1.2 0 0 1 1.2-1.2Zm4 0a1.2 1.2 0 0 1 1.2 1.2v10.6a1.2 1.2 0 0 1-2.4 0V12.7a1.2 1.2 0 0 1 1.2-1.2Zm4 0a1.2 1.2 0 0 1 1.2 1.2v10.6a1.2 1.2 0 0 1-2.4 0V12.7a1.2 1.2 0 0 1 1.2-1.2Z',
});
