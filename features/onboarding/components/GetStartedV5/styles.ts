import { StyleSheet } from 'react-native';

import { normalizedSizes, normalizedSizesWidth } from '@/theme';
import { normalize } from '@/theme/scaling';

export const welcomePanel = {
  paddingHorizontal: normalizedSizesWidth.massive,
  gap: normalizedSizes.medium,
  alignItems: 'center',
} as const;

export const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  panel: welcomePanel,
  wordmark: { width: normalize(271, 'height'), height: normalize(185, 'height') },
});
