import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH, normalize } from '@/theme/scaling';

import { BADGE_HEIGHT } from './components/PlayerBadge/styles';

const GIRL_HEIGHT = 0.2171 * SCREEN_HEIGHT;
const GIRL_WIDTH = 1.596 * GIRL_HEIGHT;
export const CLOSE_SIZE = normalize(32, 'height');
export const FOOTER_GAP = normalize(24, 'height');

export const closeOffsets = {
  right: ((SCREEN_WIDTH - GIRL_WIDTH) / 2 - 32) / 1.4,
  bottom: BADGE_HEIGHT + GIRL_HEIGHT - normalize(12, 'height'),
};

export const infoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  pictureArea: {
    width: '100%',
    height: 0.396 * SCREEN_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  girl: { width: GIRL_WIDTH, height: GIRL_HEIGHT },
  close: { position: 'absolute' },
  body: { flex: 1 },
  flex: { flex: 1 },
  continue: { marginHorizontal: normalize(20) },
});
