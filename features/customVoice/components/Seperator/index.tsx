import { View } from 'react-native';

import { styles } from './styles';

export function Seperator() {
  return <View style={styles.line} />;
}
