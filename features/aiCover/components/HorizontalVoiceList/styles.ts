import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(20) },
  column: { marginRight: normalize(16) },
  // The space above and below the upper voice is what keeps the two rows apart.
  upper: { marginVertical: normalize(16, 'height') },
});
