import { ScrollView } from 'react-native';

import type { CarouselModule, ReviewCarouselProps } from './carousel.types';
import { rowProps } from './rowProps';

// The phone's scroll view snaps and opens where it is told; the browser's does neither
// (carousel.web.tsx).
function ReviewCarousel({ children }: ReviewCarouselProps) {
  return <ScrollView {...rowProps}>{children}</ScrollView>;
}

export const carousel = { ReviewCarousel, cardSnapStyle: {} } satisfies CarouselModule;
