import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  tabBar: {
    height: normalize(83, 'height'),
    backgroundColor: colors.black,
    borderTopColor: colors.black,
  },
});
