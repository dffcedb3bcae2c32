import type { ReactNode } from 'react';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';

import { styles } from './styles';

type StepBodyProps = {
  icon?: ReactNode;
  title?: string;
  subtitle?: string;
  content?: ReactNode;
  footer?: ReactNode;
};

/** The column of one step of the review sheet; empty parts take no room. */
export function StepBody({ icon, title, subtitle, content, footer }: StepBodyProps) {
  return (
    <Box style={styles.container}>
      {icon ? <Box centerX>{icon}</Box> : null}
      <Box style={styles.texts}>
        {title ? (
          <Text variant="largeTitle4" weight="bold" color="white" center accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text variant="title4" weight="regular" color="white70" center>
            {subtitle}
          </Text>
        ) : null}
      </Box>
      {content}
      {footer ?? null}
    </Box>
  );
}
