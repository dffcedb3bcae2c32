import type { ScrollViewProps } from 'react-native';

import { OPENING_OFFSET, SNAP_INTERVAL, styles } from './styles';

/** The row as the phone's scroll view takes it: snapping, and opening on the second card. */
export const rowProps = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  snapToInterval: SNAP_INTERVAL,
  snapToAlignment: 'center',
  decelerationRate: 'fast',
  contentOffset: { x: OPENING_OFFSET, y: 0 },
  contentContainerStyle: styles.carousel,
} as const satisfies ScrollViewProps;
