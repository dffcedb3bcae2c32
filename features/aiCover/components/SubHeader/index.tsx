import { View, type ViewProps } from 'react-native';

import type { FontName } from '@/theme';

import { Text } from '@/components';

import { DEFAULT_SUBTITLE_SPACE, styles } from './styles';

type SubHeaderProps = ViewProps & {
  title: string;
  subtitle: string;
  titleVariant?: FontName;
  subtitleVariant?: FontName;
  subtitleSpace?: number;
};

/** A section title with its subtitle; further props go to the block. */
export function SubHeader({
  title,
  subtitle,
  titleVariant = 'title3',
  subtitleVariant = 'callout2',
  subtitleSpace = DEFAULT_SUBTITLE_SPACE,
  style,
  ...rest
}: SubHeaderProps) {
  return (
    <View style={[styles.block, style]} {...rest}>
      <Text
        variant={titleVariant}
        weight="bold"
        color="white"
        letterSpacing={-0.4}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Text
        variant={subtitleVariant}
        weight="regular"
        color="white64"
        letterSpacing={-0.4}
        style={{ marginTop: subtitleSpace }}
      >
        {subtitle}
      </Text>
    </View>
  );
}
