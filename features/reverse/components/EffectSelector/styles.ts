import { StyleSheet } from 'react-native';

import { rgba } from '@/theme';
import { normalize } from '@/theme/scaling';

export const ICON_SIZE = normalize(28, 'height');

export const styles = StyleSheet.create({
  card: {
    marginTop: normalize(24, 'height'),
    marginBottom: normalize(16, 'height'),
    padding: normalize(16, 'height'),
    borderRadius: normalize(12, 'height'),
    backgroundColor: rgba('silverGrey', 0.15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  holder: {
    width: normalize(48, 'height'),
    height: normalize(48, 'height'),
    borderRadius: normalize(48, 'height'),
    backgroundColor: rgba('white', 0.11),
    marginRight: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
});
