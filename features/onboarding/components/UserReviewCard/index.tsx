import { Box, type BoxProps } from '@/components/Box';
import { Text } from '@/components/Text';

import { Star } from '../Star';

import { styles } from './styles';

type UserReviewCardProps = BoxProps & { title: string; subtitle: string; starCount?: number };

const MAX_STARS = 5;

/** One review: a title with its stars, and at most three lines of text. */
export function UserReviewCard({
  title,
  subtitle,
  starCount = MAX_STARS,
  style,
  ...layout
}: UserReviewCardProps) {
  const stars = Math.max(0, Math.min(MAX_STARS, Math.floor(starCount)));
  return (
    <Box style={[styles.card, style]} {...layout}>
      <Box row centerY>
        <Text
          variant="title2"
          weight="bold"
          color="white"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {title}
        </Text>
        <Box row testID="review-stars">
          {Array.from({ length: stars }, (_, index) => (
            <Star key={index} />
          ))}
        </Box>
      </Box>
      <Text variant="headline2" color="white40" numberOfLines={3} ellipsizeMode="tail">
        {subtitle}
      </Text>
    </Box>
  );
}
