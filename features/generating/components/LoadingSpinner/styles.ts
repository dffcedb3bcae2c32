import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const STROKE_WIDTH = normalize(16);
/** The arc's share of the ring at its longest and at its shortest. */
export const ARC_LONG = 0.7;
export const ARC_SHORT = 0.1;
export const GROW_MS = 1600;
export const SHRINK_MS = 3000;
export const TURN_MS = 1800;
/** Room kept between the texts and the ring. */
export const TEXT_INSET = normalize(17);

export const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  texts: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -normalize(4) }],
  },
});
