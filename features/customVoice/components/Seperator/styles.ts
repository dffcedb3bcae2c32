import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { SCREEN_WIDTH, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  line: {
    height: 0.5,
    width: SCREEN_WIDTH - 2 * normalize(20),
    backgroundColor: colors.white10,
    marginVertical: normalize(20, 'height'),
  },
});
