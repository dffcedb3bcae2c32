/*
 * Lays out the error screen as a black page with one centred card, whose width the buttons fill.
 * The two gaps are exported because the screen passes them to spacers rather than using them as
 * margins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize, SCREEN_WIDTH } from '@/theme/scaling';

/**
 * One value serves as both width and height, which keeps the picture's box square.
 */
export const PICTURE_SIZE = normalize(120, 'height');
export const FIRST_GAP = normalize(24, 'height');
export const SECOND_GAP = normalize(16, 'height');

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: SCREEN_WIDTH - normalize(40), alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginTop: normalize(32, 'height') },
  description: { marginTop: normalize(8, 'height'), marginHorizontal: normalize(20) },
  button: {
    alignSelf: 'stretch',
    paddingVertical: normalize(20, 'height'),
    borderRadius: moderateScale(999),
    alignItems: 'center',
  },
  tryAgain: { backgroundColor: colors.white },
  sendMail: { backgroundColor: colors.grey500 },
});
