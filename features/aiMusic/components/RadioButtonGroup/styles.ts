import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

import { isAndroid } from '@/platform/detection';

export const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  options: { flexDirection: 'row', gap: normalize(12), marginTop: normalize(10, 'height') },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.grey225,
    borderRadius: moderateScale(12),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(14, 'height'),
    borderWidth: isAndroid ? 2 : 1,
    borderColor: colors.transparent,
  },
  selected: { borderColor: colors.white },
  box: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  boxInactive: { backgroundColor: colors.grey400 },
  boxInactiveInner: { width: 23, height: 23, borderRadius: 11.5, backgroundColor: colors.grey600 },
  boxActive: { backgroundColor: colors.white40 },
  boxActiveDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white },
});
