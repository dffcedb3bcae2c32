import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

const SIZE = normalize(100);

export const styles = StyleSheet.create({
  slot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.grey500,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(24, 'height'),
  },
  picture: { width: SIZE, height: SIZE },
  placeholder: { width: 52, height: 41, borderRadius: 8 },
});
