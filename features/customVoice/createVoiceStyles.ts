import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const createVoiceStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: normalize(20), backgroundColor: colors.black },
  caption: { marginTop: normalize(9) },
  flex: { flex: 1 },
});
