import { ScrollView } from 'react-native';

import type { CarouselModule, ReviewCarouselProps } from './carousel.types';
import { OPENING_OFFSET, SNAP_INTERVAL, styles } from './styles';

// The phone's scroll view snaps and opens where it is told; the browser's does neither
// (carousel.web.tsx).
function ReviewCarousel({ children }: ReviewCarouselProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={SNAP_INTERVAL}
      snapToAlignment="center"
      decelerationRate="fast"
      contentOffset={{ x: OPENING_OFFSET, y: 0 }}
      contentContainerStyle={styles.carousel}
    >
      {children}
    </ScrollView>
  );
}

export const carousel = { ReviewCarousel, cardSnapStyle: {} } satisfies CarouselModule;
