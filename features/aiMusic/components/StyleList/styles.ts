import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(20) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: normalize(42, 'height'),
    paddingHorizontal: normalize(16),
    marginRight: normalize(8),
    borderRadius: moderateScale(999),
    backgroundColor: colors.grey225,
    borderWidth: 1,
  },
  selected: { borderColor: colors.white },
  unselected: { borderColor: colors.transparent },
});
