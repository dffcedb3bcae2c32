import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreReviewModal } from './components/StoreReviewModal';

/** Frames the app so the review prompts can come over any screen. */
export function ReviewProvider({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <StoreReviewModal />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
