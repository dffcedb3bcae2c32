/*
 * Pins the button to the bottom of a container that fills its parent, with scaled margins on three
 * sides.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  button: {
    position: 'absolute',
    left: normalize(20),
    right: normalize(20),
    bottom: normalize(32, 'height'),
  },
  icon: { marginLeft: 6 },
});
