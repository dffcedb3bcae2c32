import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // One layout unit whatever the screen: a hairline is not scaled.
  line: { width: '100%', height: 1 },
});
