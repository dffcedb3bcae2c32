import { Platform, StyleSheet } from 'react-native';

import { colors, fontFamily, fonts } from '@/theme';

export const styles = StyleSheet.create({
  // Texts without a variant or colour read as body text on the app's dark screens. The web has
  // no such font installed, so the family falls back to the system face there.
  base: {
    ...fonts.body,
    color: colors.white,
    fontFamily: Platform.select({
      web: `${fontFamily.regular}, system-ui, sans-serif`,
      default: fontFamily.regular,
    }),
  },
  center: { textAlign: 'center' },
});
