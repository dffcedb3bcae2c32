import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type ReviewCarouselProps = { children: ReactNode };

export type CarouselModule = {
  ReviewCarousel: (props: ReviewCarouselProps) => ReactNode;
  /** Laid on every card: where the row may come to rest. */
  cardSnapStyle: ViewStyle;
};
