import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize, SCREEN_WIDTH } from '@/theme/scaling';

const SIDE_MARGIN = normalize(20);
const CONTENT_WIDTH = SCREEN_WIDTH - 2 * SIDE_MARGIN;

export const SPINNER_SIZE = SCREEN_WIDTH * 0.63;
export const CLOSE_TOP_GAP = normalize(8, 'height');
export const BUTTON_BOTTOM_GAP = normalize(12, 'height');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: SIDE_MARGIN },
  spinnerBlock: { flex: 7, alignItems: 'center' },
  buttonBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { width: CONTENT_WIDTH, marginTop: normalize(32, 'height') },
  button: { width: CONTENT_WIDTH },
});
