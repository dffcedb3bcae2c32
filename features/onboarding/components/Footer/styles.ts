import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(47, 'height'),
  },
  button: { minHeight: normalize(65, 'height') },
  buttonFlowC: { minHeight: normalize(72, 'height') },
});
