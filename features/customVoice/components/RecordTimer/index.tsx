import { View } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

export function RecordTimer({
  currentTime,
  totalTime,
}: {
  currentTime: string;
  totalTime: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <View style={styles.ring} />
        <Text variant="caption" weight="bold" letterSpacing={-0.4} color="white">
          {currentTime}
        </Text>
        <Text variant="caption" weight="bold" letterSpacing={-0.4} color="white80">
          {` / ${totalTime}`}
        </Text>
      </View>
    </View>
  );
}
