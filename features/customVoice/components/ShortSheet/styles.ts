import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { SCREEN_WIDTH, normalize } from '@/theme/scaling';

export const CLOSE_SIZE = normalize(32);
export const CLOSE_ICON = normalize(14);

export const styles = StyleSheet.create({
  hidden: { backgroundColor: 'transparent' },
  body: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.grey700,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  bar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.white20,
    marginTop: normalize(10, 'height'),
  },
  close: { position: 'absolute', top: normalize(16, 'height'), right: normalize(16) },
  title: { marginTop: normalize(40, 'height'), marginHorizontal: normalize(20) },
  description: { marginTop: normalize(8, 'height'), marginHorizontal: normalize(20) },
  button: { width: SCREEN_WIDTH - 2 * normalize(20), marginTop: normalize(24, 'height') },
});
