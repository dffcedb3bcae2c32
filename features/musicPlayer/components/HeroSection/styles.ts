import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/scaling';

const HEIGHT = SCREEN_HEIGHT * 0.626;
const ROUND = normalize(48, 'height');

export const styles = StyleSheet.create({
  artwork: {
    width: SCREEN_WIDTH,
    height: HEIGHT,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    backgroundColor: colors.grey600,
  },
  fill: { width: '100%', height: '100%' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { width: '50%', height: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT * 0.35 },
  title: { position: 'absolute', left: 20, bottom: 12, maxWidth: '78%' },
  singer: { marginTop: normalize(27, 'height') - 20, marginLeft: 20, minHeight: 20 },
  round: {
    position: 'absolute',
    right: 20,
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: colors.grey600,
    justifyContent: 'center',
    alignItems: 'center',
  },
  save: { top: HEIGHT - 10 - ROUND },
  share: { top: HEIGHT + 58 - ROUND },
});
