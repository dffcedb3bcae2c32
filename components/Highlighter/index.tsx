import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { TooltipBubble } from '@/components/TooltipBubble';

import { placeAbove, type Rect } from './placement';
import { ARROW_SIZE, BUBBLE_WIDTH, DEFAULT_BACKDROP, EDGE_GAP, styles } from './styles';

type HighlighterProps = {
  tooltipVisible: boolean;
  title?: string;
  subtitle?: string;
  children: ReactNode;
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
  /** Colour value of the dimming. */
  backdropColor?: string;
};

/**
 * One walkthrough step: while the flag is on the window is dimmed, a usable copy of the control
 * stands at its own place above the dimming and a bubble points at it from above. Taps on the
 * dimming do nothing; only the caller's flag ends the step.
 */
export function Highlighter({
  tooltipVisible,
  title,
  subtitle,
  children,
  childrenWrapperStyle,
  contentStyle,
  arrowStyle,
  tooltipStyle,
  backdropColor = DEFAULT_BACKDROP,
}: HighlighterProps) {
  const anchor = useRef<View>(null);
  const [target, setTarget] = useState<Rect | null>(null);
  const window = useWindowDimensions();

  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setTarget({ x, y, width, height }));
  }, []);

  useEffect(() => {
    if (tooltipVisible) measure();
  }, [tooltipVisible, measure]);

  const placement = target && placeAbove(target, window, BUBBLE_WIDTH, ARROW_SIZE, EDGE_GAP);

  return (
    <>
      <View ref={anchor} collapsable={false} onLayout={tooltipVisible ? measure : undefined}>
        {children}
      </View>
      {tooltipVisible && (
        <Modal
          transparent
          visible
          statusBarTranslucent
          animationType="fade"
          onRequestClose={() => undefined}
        >
          <View
            testID="highlighter-backdrop"
            style={[styles.overlay, { backgroundColor: backdropColor }]}
          >
            {/* Drawn unseen until measured, so nothing flashes at the wrong place. */}
            <Animated.View
              entering={FadeIn}
              style={[styles.overlay, !placement && { opacity: 0 }]}
              pointerEvents="box-none"
            >
              <View
                style={[
                  styles.highlighted,
                  target && { left: target.x, top: target.y, width: target.width },
                  childrenWrapperStyle,
                ]}
              >
                {children}
              </View>
              <View style={[styles.content, placement?.bubble, contentStyle, styles.contentRadius]}>
                <TooltipBubble
                  testID="highlighter-bubble"
                  title={title}
                  subtitle={subtitle}
                  style={[tooltipStyle, styles.tooltip]}
                />
              </View>
              <View style={[styles.arrow, placement?.arrow, arrowStyle]} />
            </Animated.View>
          </View>
        </Modal>
      )}
    </>
  );
}
