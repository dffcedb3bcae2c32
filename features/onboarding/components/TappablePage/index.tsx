import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { frames } from '@/features/onboarding/frames';
import { useOnboardingNavigation } from '@/features/onboarding/useOnboardingNavigation';

/**
 * A page that moves on when tapped anywhere, through its own navigation instance (which runs no
 * timer: the footer's does).
 */
export function TappablePage({ children }: { children: ReactNode }) {
  const { handleNavigation } = useOnboardingNavigation({ autoNavigate: false });
  return (
    <Pressable
      style={frames.page}
      accessible={false}
      testID="onboarding-page"
      onPress={() => handleNavigation('outsideTouch')}
    >
      {children}
    </Pressable>
  );
}
