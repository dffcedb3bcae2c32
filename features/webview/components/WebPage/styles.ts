import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
});

// A plain DOM style for the browser's frame.
export const frameStyle = { flex: 1, width: '100%', border: 0, backgroundColor: colors.white };
