import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', backgroundColor: colors.white },
});
