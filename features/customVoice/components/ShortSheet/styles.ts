import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH, normalize } from '@/theme/scaling';

export const CLOSE_SIZE = normalize(32);
export const CLOSE_ICON = normalize(14);

export const styles = StyleSheet.create({
  close: { position: 'absolute', top: normalize(16, 'height'), right: normalize(16) },
  title: { marginTop: normalize(40, 'height'), marginHorizontal: normalize(20) },
  description: { marginTop: normalize(8, 'height'), marginHorizontal: normalize(20) },
  button: { width: SCREEN_WIDTH - 2 * normalize(20), marginTop: normalize(24, 'height') },
});
