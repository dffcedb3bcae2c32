import { StyleSheet } from 'react-native';

import { normalize, SCREEN_WIDTH } from '@/theme/scaling';

export const KEYBOARD_OFFSET = normalize(150, 'height');

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  section: { marginTop: normalize(20, 'height'), marginBottom: normalize(16, 'height') },
  createBar: {
    position: 'absolute',
    bottom: normalize(32, 'height'),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  create: { width: SCREEN_WIDTH - normalize(40) },
  centred: { justifyContent: 'center' },
});
