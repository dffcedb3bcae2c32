import { StyleSheet } from 'react-native';

export const SWITCH_WIDTH = 48;
export const SWITCH_HEIGHT = 26;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
