/*
 * Stacks two centred texts, the second much larger and announced as the heading. It keeps no
 * state, and the caller's style is laid over the container's.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

type InfoBodyProps = { title?: string; subtitle?: string; style?: StyleProp<ViewStyle> };

/** A small lead-in over a large headline, centred, at the top of an explanatory screen. */
export function InfoBody({ title, subtitle, style }: InfoBodyProps) {
  // Both texts are drawn even when their values are left out, so their top margins remain.
  return (
    <View style={[styles.container, style]}>
      <Text
        color="white"
        variant="title3"
        weight="regular"
        letterSpacing={-0.4}
        center
        style={styles.title}
      >
        {title}
      </Text>
      <Text
        color="white"
        variant="largeTitle2"
        weight="extraBold"
        letterSpacing={-1.7}
        center
        accessibilityRole="header"
        style={styles.subtitle}
      >
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * The same component as the named export, so either import form works.
 */
export default InfoBody;
