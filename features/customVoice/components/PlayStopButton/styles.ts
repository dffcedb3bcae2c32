import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const ICON_SIZE = 14;
export const hitSlop = { top: 6, bottom: 6, left: 6, right: 6 };

export const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
