/*
 * Maps the items to rows, each with a strip holding its number and a column of texts beside it.
 * The order of the array is the numbering. A row's position picks extra styles for the outer rows
 * and for the strip's two ends.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

export type InfoSectionItem = { title: string; subtitle: string };

type InfoSectionProps = { sectionItems: InfoSectionItem[] };

/**
 * A numbered list of steps. Each row's strip spans the whole row and the rows touch, so the
 * strips join into one track with softened ends, a number circle at the top of each row.
 */
export function InfoSection({ sectionItems }: InfoSectionProps) {
  // With three items this is 2. With one it is 0, so that row is both first and last; with none it
  // is -1, and the map draws no row.
  const lastIndex = sectionItems.length - 1;
  return (
    <View style={styles.container}>
      {sectionItems.map((item, index) => {
        const isFirst = index === 0;
        const isLast = index === lastIndex;
        // The index in the key keeps rows apart when two items share a title. The space between
        // steps is the subtitle's bottom margin, inside the row, so the strip stretches along it;
        // a margin on the row itself would break the track. The last subtitle drops that margin
        // because no step follows.
        return (
          <View
            key={`${index}-${item.title}`}
            testID="info-section-row"
            style={[styles.row, (isFirst || isLast) && styles.outerRow]}
          >
            <View
              testID="info-section-track"
              style={[styles.track, isFirst && styles.firstTrack, isLast && styles.lastTrack]}
            >
              <View style={styles.circle}>
                <Text variant="title4" color="black" weight="bold">
                  {index + 1}
                </Text>
              </View>
            </View>
            <View style={styles.texts}>
              <Text
                color="white"
                variant="title3"
                weight="semibold"
                letterSpacing={-0.8}
                numberOfLines={2}
              >
                {item.title}
              </Text>
              <Text
                color="white60"
                variant="callout"
                weight="regular"
                letterSpacing={isLast ? -0.7 : -0.4}
                numberOfLines={2}
                style={isLast ? styles.lastSubtitle : styles.subtitle}
              >
                {item.subtitle}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
