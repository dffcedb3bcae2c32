import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(16),
    marginBottom: normalize(16, 'height'),
    borderRadius: moderateScale(12),
    backgroundColor: colors.grey500,
  },
  selected: { backgroundColor: colors.white },
  circle: {
    width: normalize(47),
    height: normalize(47),
    borderRadius: normalize(47) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: normalize(16) },
  subtitle: { marginTop: normalize(4, 'height') },
});
