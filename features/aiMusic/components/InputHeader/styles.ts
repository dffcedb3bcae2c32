import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  container: { marginTop: normalize(14, 'height'), marginHorizontal: normalize(20) },
  description: { marginTop: normalize(8, 'height') },
});
