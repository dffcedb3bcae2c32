import { StyleSheet } from 'react-native';

import { normalize, SCREEN_WIDTH } from '@/theme/scaling';

const PICTURE = normalize(47, 'height');

export const styles = StyleSheet.create({
  row: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingRight: normalize(40),
    paddingVertical: normalize(12, 'height'),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10 },
  texts: { flex: 1, marginLeft: normalize(12) },
  subtitle: { marginTop: normalize(2, 'height') },
});
