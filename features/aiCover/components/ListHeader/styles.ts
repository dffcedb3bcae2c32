import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  heading: {
    marginHorizontal: normalize(20),
    marginTop: normalize(20, 'height'),
    marginBottom: normalize(4, 'height'),
  },
});
