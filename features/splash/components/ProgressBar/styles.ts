import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const TRACK_WIDTH = 123;
export const FILL_MS = 2000;

export const styles = StyleSheet.create({
  // Points, not scaled: the bar keeps its size on every screen.
  track: {
    width: TRACK_WIDTH,
    height: 5,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.darkProgressBar,
    marginBottom: normalize(42, 'height'),
  },
  fill: { width: TRACK_WIDTH, height: '100%', backgroundColor: colors.white },
});
