import { View } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

type InputHeaderProps = { title: string; description: string };

export function InputHeader({ title, description }: InputHeaderProps) {
  return (
    <View style={styles.container}>
      <Text variant="title2" color="white" weight="bold" letterSpacing={-0.4}>
        {title}
      </Text>
      <Text variant="callout" color="white700" letterSpacing={-0.4} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}
