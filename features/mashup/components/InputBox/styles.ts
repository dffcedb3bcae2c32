import { StyleSheet } from 'react-native';

import { rgba } from '@/theme';
import { normalize, SCREEN_WIDTH } from '@/theme/scaling';

const SIDE = (SCREEN_WIDTH - 57) / 2;
const RADIUS = normalize(10, 'height');

export const styles = StyleSheet.create({
  box: { flex: 1 },
  tile: {
    width: SIDE,
    height: SIDE,
    marginTop: normalize(12, 'height'),
    borderRadius: RADIUS,
    backgroundColor: rgba('silverGrey', 0.15),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: '100%', borderRadius: RADIUS },
  name: { marginTop: normalize(12, 'height'), maxWidth: SIDE - 20 },
  artistLine: { minHeight: normalize(26, 'height'), justifyContent: 'center' },
  artist: { maxWidth: SIDE - 20 },
});
