import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

import { CreateMusicTabs } from '../../aiMusicSlice';

export const fieldHeights: Record<CreateMusicTabs, number> = {
  [CreateMusicTabs.song]: normalize(66, 'height'),
  [CreateMusicTabs.lyrics]: normalize(100, 'height'),
};

export const HEIGHT_ANIMATION_MS = 500;
export const DICE_SIZE = normalize(16, 'height');

export const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white15,
    borderRadius: moderateScale(12),
    paddingVertical: normalize(12, 'height'),
    paddingHorizontal: normalize(18),
    borderWidth: 1,
    marginTop: normalize(18, 'height'),
    marginHorizontal: normalize(20),
  },
  filled: { borderColor: colors.primaryGreen },
  empty: { borderColor: colors.transparent },
  field: {
    flex: 1,
    color: colors.white,
    letterSpacing: -0.4,
    fontSize: fonts.callout.fontSize,
    textAlignVertical: 'top',
    padding: 0,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalize(8, 'height'),
  },
  suggest: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.black100,
    borderRadius: moderateScale(999),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8, 'height'),
  },
});
