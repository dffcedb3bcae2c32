import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const ICON_SIZE = normalize(18);

export const styles = StyleSheet.create({
  circle: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: colors.grey500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
