import { StyleSheet } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  container: {
    paddingTop: normalize(isAndroid ? 36 : 14, 'height'),
    paddingBottom: normalize(14, 'height'),
    paddingHorizontal: normalize(20),
  },
});
