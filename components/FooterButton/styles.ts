import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The glass pill's gradient already gives the room above and below its title.
  centred: { justifyContent: 'center' },
});
