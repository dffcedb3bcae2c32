import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, SCREEN_WIDTH } from '@/theme/scaling';

const CARD_WIDTH = SCREEN_WIDTH * 0.752;
const CARD_SIDE = (CARD_WIDTH * 0.2049) / 2;
const INNER_WIDTH = CARD_WIDTH - CARD_SIDE * 2;

export const dismissHitSlop = { top: 18, bottom: 18, left: 18, right: 18 };

export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.transparent,
  },
  veilShown: { backgroundColor: colors.black75 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    width: CARD_WIDTH,
    paddingHorizontal: CARD_SIDE,
    paddingTop: 32,
    paddingBottom: 30,
    marginBottom: 32,
    borderRadius: moderateScale(8),
    alignItems: 'center',
  },
  artwork: {
    width: INNER_WIDTH,
    height: INNER_WIDTH,
    borderWidth: 5,
    borderColor: colors.white,
    marginTop: 24,
  },
  title: { marginTop: 28 },
  singer: { marginTop: 2 },
  socialRow: {
    marginTop: 24,
    width: INNER_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  social: { alignItems: 'center' },
  socialImage: { width: 47, height: 47, justifyContent: 'center', alignItems: 'center' },
  socialImageRadius: { borderRadius: moderateScale(12) },
  socialTitle: { marginTop: 8 },
  dismiss: { marginBottom: 30 },
});
