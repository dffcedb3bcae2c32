import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The border layer sits a hair higher than the box so its top edge shows.
  border: { ...StyleSheet.absoluteFill, marginTop: -0.8, marginBottom: 0.8 },
  content: { flexDirection: 'row', alignItems: 'center' },
});
