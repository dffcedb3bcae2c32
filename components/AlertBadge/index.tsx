import { View } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

type AlertBadgeProps = { title?: string; subtitle?: string };

/** A small centred warning card; long texts wrap inside its fixed width. */
export function AlertBadge({ title, subtitle }: AlertBadgeProps) {
  return (
    <View style={styles.card} accessible accessibilityRole="alert">
      <Text variant="footnote" weight="bold" color="white" letterSpacing={-0.4} center>
        {title}
      </Text>
      <Text
        variant="footnote"
        weight="medium"
        color="white"
        letterSpacing={-0.4}
        center
        style={styles.subtitle}
      >
        {subtitle}
      </Text>
    </View>
  );
}
