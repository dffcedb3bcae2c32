import { StyleSheet } from 'react-native';

import { moderateScale, normalize } from '@/theme/scaling';

export const DOTS_BOTTOM_GAP = normalize(12, 'height');

export const styles = StyleSheet.create({
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: moderateScale(999),
    marginHorizontal: normalize(4),
  },
});
