import { StyleSheet } from 'react-native';

import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  track: { height: normalize(4, 'height'), borderRadius: moderateScale(999) },
  labels: { flexDirection: 'row', alignItems: 'baseline', marginTop: normalize(8, 'height') },
  elapsed: { flex: 1, textAlign: 'left' },
  remaining: { flex: 1, textAlign: 'right' },
});
