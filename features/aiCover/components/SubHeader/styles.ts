import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const DEFAULT_SUBTITLE_SPACE = normalize(5, 'height');

export const styles = StyleSheet.create({
  block: { paddingHorizontal: normalize(20, 'height') },
});
