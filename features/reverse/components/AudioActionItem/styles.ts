import { StyleSheet } from 'react-native';

import { rgba } from '@/theme';
import { normalize } from '@/theme/scaling';

export const ICON_SIZE = normalize(48, 'height');

export const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: rgba('silverGrey', 0.15),
    borderRadius: normalize(10, 'height'),
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(16, 'height'),
  },
  pressed: { opacity: 0.7 },
  animation: {
    width: normalize(130, 'height'),
    height: normalize(48, 'height'),
  },
});
