import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

import { isAndroid } from '@/platform/detection';

export const styles = StyleSheet.create({
  container: {
    paddingTop: normalize(isAndroid ? 36 : 14, 'height'),
    paddingBottom: normalize(14, 'height'),
    paddingHorizontal: normalize(20),
  },
});
