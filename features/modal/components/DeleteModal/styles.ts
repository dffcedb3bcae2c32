import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: normalize(16),
    marginTop: normalize(28, 'height'),
  },
  button: { flex: 1, alignSelf: 'auto' },
});
