import { View, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

type TooltipBubbleProps = ViewProps & {
  title?: string;
  subtitle?: string;
  /** Adds a small diamond tip under the bubble. */
  isRectangle?: boolean;
};

/** A walkthrough bubble's content; it has no face of its own, the caller or overlay gives one. */
export function TooltipBubble({
  title,
  subtitle,
  isRectangle = false,
  style,
  ...rest
}: TooltipBubbleProps) {
  // A caller's style takes the place of the default width only; padding and centring stay
  // beneath it.
  return (
    <View {...rest} style={[styles.bubble, style === undefined ? styles.width : style]}>
      <Text variant="headline2" color="black" weight="bold" center>
        {title}
      </Text>
      <Text color="black75" weight="regular" center>
        {subtitle}
      </Text>
      {isRectangle && (
        <View style={styles.tipHolder} pointerEvents="none">
          <View style={styles.tip} />
        </View>
      )}
    </View>
  );
}
