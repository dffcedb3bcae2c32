import { Text } from '@/components/Text';

import { styles } from './styles';

type CardTextProps = {
  title: string;
  message: string;
  /** The delete, network and certificate cards letter smaller titles more tightly. */
  compact?: boolean;
};

/** A card's title with its message under it. */
export function CardText({ title, message, compact = false }: CardTextProps) {
  return (
    <>
      <Text
        variant={compact ? 'title2' : 'title3'}
        weight="bold"
        color="white"
        letterSpacing={compact ? -0.4 : undefined}
        style={styles.title}
      >
        {title}
      </Text>
      <Text
        variant={compact ? 'callout' : 'subhead'}
        color="grey300"
        letterSpacing={compact ? -0.4 : -0.24}
        center
        style={styles.message}
      >
        {message}
      </Text>
    </>
  );
}
