import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

const HEIGHT = normalize(52, 'height');

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 20, marginTop: 20 },
  button: {
    flex: 1,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  save: { backgroundColor: colors.white },
  share: { backgroundColor: colors.black400 },
  label: { marginLeft: 8 },
});
