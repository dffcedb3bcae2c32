import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { images } from '@/theme/images';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { frames } from '@/features/onboarding/frames';

import { useHardRateTexts } from '../HardRate';
import { UserReviewCard } from '../UserReviewCard';

import { carousel } from './carousel';
import { CARD_WIDTH, styles } from './styles';

const { ReviewCarousel, cardSnapStyle } = carousel;

const reviews = ['comment1', 'comment2', 'comment3'] as const;

/** The last page of flows E and F when a store rating is asked for: reviews to swipe through. */
export function HardRateV2() {
  const { t } = useTranslation();
  useLandingEvent('lnd_hard_rate');
  const { title, subtitle } = useHardRateTexts();
  return (
    <Box style={frames.blackPage} testID="onboarding-page">
      <Image source={images.onboarding.hardRateV2} style={styles.picture} contentFit="cover" />
      <Box style={styles.content}>
        <ReviewCarousel>
          {reviews.map((review) => (
            <UserReviewCard
              key={review}
              width={CARD_WIDTH}
              style={cardSnapStyle}
              title={t(`onboarding:hardRateV2:${review}:title`)}
              subtitle={t(`onboarding:hardRateV2:${review}:subtitle`)}
            />
          ))}
        </ReviewCarousel>
        <Box style={styles.texts}>
          <Text variant="largeTitle" weight="bold" color="white" accessibilityRole="header">
            {title}
          </Text>
          <Text variant="title3" color="white700">
            {subtitle}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}
