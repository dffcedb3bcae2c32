import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  field: {
    color: colors.white,
    textAlign: 'center',
    fontSize: fonts.headline2.fontSize,
    letterSpacing: -0.4,
    padding: 12,
    borderRadius: 12,
    marginTop: normalize(28, 'height'),
    backgroundColor: colors.grey500,
  },
  focused: { backgroundColor: colors.grey400 },
});
