import { StyleSheet } from 'react-native';

import { colors, fontFamily, fonts } from '@/theme';

export const styles = StyleSheet.create({
  // Texts without a variant or colour read as body text on the app's dark screens.
  base: {
    ...fonts.body,
    color: colors.white,
    fontFamily: fontFamily.regular,
  },
  center: { textAlign: 'center' },
});
