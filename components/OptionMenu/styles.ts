import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: normalize(12),
    zIndex: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  item: {
    width: normalize(173),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    backgroundColor: colors.black400,
  },
  pressed: { opacity: 0.8 },
  label: { marginLeft: 8 },
  separator: { height: normalize(1, 'height'), backgroundColor: colors.grey400 },
});
