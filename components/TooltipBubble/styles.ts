import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize, SCREEN_WIDTH } from '@/theme/scaling';

export const BUBBLE_WIDTH = SCREEN_WIDTH * 0.68;

export const styles = StyleSheet.create({
  width: { width: BUBBLE_WIDTH },
  bubble: {
    paddingVertical: normalize(10, 'height'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipHolder: {
    position: 'absolute',
    bottom: -normalize(5, 'height'),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  tip: {
    width: normalize(10),
    height: normalize(10, 'height'),
    borderRadius: moderateScale(2),
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
});
