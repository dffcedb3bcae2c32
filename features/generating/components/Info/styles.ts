import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { flex: 2, justifyContent: 'flex-end', alignItems: 'center' },
});
