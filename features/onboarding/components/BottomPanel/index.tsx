import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/components/Box';

import { styles } from './styles';

/** A column pinned near the bottom of the page, across its width. */
export function BottomPanel({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <Box style={[styles.container, style]}>{children}</Box>;
}
