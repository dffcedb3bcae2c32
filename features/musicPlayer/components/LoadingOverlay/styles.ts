import { StyleSheet } from 'react-native';

import { colors, rgba } from '@/theme';
import { moderateScale, SCREEN_WIDTH } from '@/theme/scaling';

const BADGE = SCREEN_WIDTH * 0.31;

export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.black75,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: moderateScale(8),
    backgroundColor: rgba('grey600', 0.8),
  },
  upper: { flex: 4, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  text: { marginHorizontal: 4 },
});
