import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, bottom: 0, width: SCREEN_WIDTH, zIndex: -2 },
  body: { flex: 1, marginHorizontal: normalize(20) },
});
