import { DarkTheme, type Theme } from 'expo-router';

import { colors } from '@/theme';

const family = 'SFPro';

export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: colors.blue500,
    background: colors.black,
    card: colors.black,
    text: colors.black,
    border: colors.black,
    notification: colors.white,
  },
  fonts: {
    regular: { fontFamily: family, fontWeight: '400' },
    medium: { fontFamily: family, fontWeight: '500' },
    bold: { fontFamily: family, fontWeight: '700' },
    heavy: { fontFamily: family, fontWeight: '800' },
  },
};
