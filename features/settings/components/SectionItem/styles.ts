import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white10,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(12, 'height'),
    gap: normalize(8),
  },
  tile: { width: normalize(40), height: normalize(40), borderRadius: moderateScale(6) },
  title: { flex: 1, marginLeft: normalize(14) - normalize(8) },
  info: { maxWidth: '50%' },
});
