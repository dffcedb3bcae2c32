import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Frames the app so the review prompts can come over any screen; none is wired yet. */
export function ReviewProvider({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
