import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(20) },
  column: { paddingVertical: normalize(16, 'height'), marginRight: normalize(16) },
});
