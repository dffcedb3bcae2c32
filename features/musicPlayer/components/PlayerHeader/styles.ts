import { StyleSheet } from 'react-native';

import { normalize, SCREEN_WIDTH } from '@/theme/scaling';

export const closeHitSlop = { top: 12, bottom: 12, left: 12, right: 12 };
export const dotsHitSlop = { top: 20, bottom: 20, left: 10, right: 10 };

export const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    zIndex: 5,
    left: 0,
    width: SCREEN_WIDTH,
    paddingHorizontal: normalize(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  middle: { maxWidth: SCREEN_WIDTH / 2, alignItems: 'center' },
});
