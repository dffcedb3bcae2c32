import { useRef } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import type { CarouselModule, ReviewCarouselProps } from './carousel.types';
import { rowProps } from './rowProps';
import { OPENING_OFFSET } from './styles';

// react-native-web ignores the opening offset and the snap interval. The row is scrolled there
// once its cards are laid out, and the browser's own scroll snapping brings a swipe to rest with
// a card in the middle, or at either end, where the phone's interval aligned to the centre does.
const snapRow = { scrollSnapType: 'x mandatory' } as ViewStyle;
const cardSnapStyle = { scrollSnapAlign: 'center' } as ViewStyle;

function ReviewCarousel({ children }: ReviewCarouselProps) {
  const row = useRef<ScrollView>(null);
  const opened = useRef(false);
  const open = () => {
    if (opened.current) return;
    opened.current = true;
    row.current?.scrollTo({ x: OPENING_OFFSET, animated: false });
  };
  return (
    <ScrollView ref={row} {...rowProps} onContentSizeChange={open} style={snapRow}>
      {children}
    </ScrollView>
  );
}

export const carousel = { ReviewCarousel, cardSnapStyle } satisfies CarouselModule;
