import { StyleSheet } from 'react-native';

import { colors, fonts, fontWeights } from '@/theme';

export const styles = StyleSheet.create({
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.18,
    shadowRadius: 15,
    elevation: 14,
  },
  appText: { ...fonts.largeTitle, fontWeight: fontWeights.bold, color: colors.white },
});
