import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  title: { marginTop: normalize(16, 'height') },
  message: { marginTop: normalize(8, 'height') },
});
