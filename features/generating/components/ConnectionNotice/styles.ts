import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    borderRadius: moderateScale(14),
    borderWidth: 1,
    borderColor: colors.dark700,
    backgroundColor: colors.grey500,
    paddingVertical: normalize(12, 'height'),
    paddingHorizontal: normalize(16),
  },
  texts: { flex: 1 },
  message: { marginTop: normalize(2, 'height') },
});
