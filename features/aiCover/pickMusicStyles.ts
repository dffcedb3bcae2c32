import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const CLOSE_GAP = normalize(20, 'height');
export const SEARCH_HEIGHT = 44;
export const SUBTITLE_SPACE = normalize(3);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  close: { marginHorizontal: normalize(20) },
  subHeader: { marginTop: normalize(16, 'height'), marginBottom: normalize(16, 'height') },
  consent: { marginHorizontal: normalize(20), marginBottom: normalize(16, 'height') },
});
