import { StyleSheet, View } from 'react-native';

import { PlaceholderButton } from '@/features/navigation';
import { colors } from '@/theme';

import { useOnboardingNavigation } from './useOnboardingNavigation';

/** The onboarding's one forward button, under every page; it follows the current path. */
export function Footer() {
  const { navigateForward } = useOnboardingNavigation();
  return (
    <View style={styles.footer}>
      <PlaceholderButton label="Continue" onPress={() => navigateForward('footer')} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24, backgroundColor: colors.black },
});
