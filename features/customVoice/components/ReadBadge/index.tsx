import { ScrollView } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

/** The script to read aloud, in a card that scrolls. */
export function ReadBadge({
  text,
  scrollEnabled = true,
}: {
  text: string;
  scrollEnabled?: boolean;
}) {
  return (
    <ScrollView
      style={styles.card}
      contentContainerStyle={styles.content}
      scrollEnabled={scrollEnabled}
    >
      <Text variant="title4" weight="medium" color="white" letterSpacing={-0.4}>
        {text}
      </Text>
    </ScrollView>
  );
}
