import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const readPhraseStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: normalize(20), backgroundColor: colors.black },
  script: { flex: 2.3 },
  recording: { flex: 1, justifyContent: 'flex-end' },
  dimmed: { opacity: 0.5 },
  bubble: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(10, 'height'),
  },
  again: { marginTop: normalize(12, 'height'), marginBottom: normalize(16, 'height') },
});
