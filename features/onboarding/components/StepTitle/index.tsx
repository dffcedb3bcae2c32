import { Box, type BoxProps } from '@/components/Box';
import { Text } from '@/components/Text';

import { styles } from './styles';

type StepTitleProps = BoxProps & { title: string; subtitle: string };

/** The title and subtitle of flow A's steps and of the hard-rate page. */
export function StepTitle({ title, subtitle, style, ...layout }: StepTitleProps) {
  return (
    <Box style={[styles.container, style]} {...layout}>
      <Text
        variant="largeTitle"
        weight="bold"
        color="white"
        letterSpacing={-0.32}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Text
        variant="title3Plus"
        weight="regular"
        color="white80"
        letterSpacing={-0.32}
        style={styles.subtitle}
      >
        {subtitle}
      </Text>
    </Box>
  );
}
