import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  pill: {
    height: normalize(29, 'height'),
    marginRight: normalize(16),
    paddingHorizontal: normalize(10),
    borderRadius: moderateScale(999),
    backgroundColor: colors.discordPurple,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { marginLeft: normalize(8) },
});
