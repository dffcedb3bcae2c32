import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

/** One snap point by variant, tab and keyboard, as a share of the screen's height. */
export const snapPoints = {
  settings: { song: '65%', lyrics: '78%', lyricsKeyboard: '90%' },
  genres: { song: '70%', lyrics: '80%', lyricsKeyboard: '92%' },
} as const;

export const styles = StyleSheet.create({
  hidden: { backgroundColor: colors.transparent },
  handle: { backgroundColor: colors.transparent },
  body: {
    flex: 1,
    backgroundColor: colors.dark,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingHorizontal: normalize(20),
  },
  grabBar: {
    alignSelf: 'center',
    width: normalize(40),
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.white30,
    marginTop: normalize(8, 'height'),
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: normalize(8, 'height') },
  heading: { marginBottom: normalize(20, 'height') },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.white10,
    marginHorizontal: -normalize(20),
    marginBottom: normalize(16, 'height'),
  },
  gap: { height: normalize(20, 'height') },
  content: { paddingBottom: normalize(32, 'height') },
});
