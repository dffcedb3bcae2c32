import { StyleSheet, Text, View } from 'react-native';

// Stands at the start route until the start-up screen replaces it.
export default function Welcome() {
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        Velmora
      </Text>
      <Text style={styles.subtitle}>Songs made with AI</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  subtitle: { color: '#B3B3B3', fontSize: 16, marginTop: 8 },
});
