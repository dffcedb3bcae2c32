import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  card: { marginTop: normalize(22, 'height'), borderRadius: 14, backgroundColor: colors.grey500 },
  content: { padding: 20 },
});
