import { providedStore } from '@/store/state/providedStore';

type SystemPath = { path: string; initial: boolean };

/**
 * Maps every path the system hands the app to one of four fixed places, so no outside path
 * reaches a screen directly. The path itself is never read.
 */
export function redirectSystemPath({ initial }: SystemPath): string {
  if (initial) {
    // The start-up screen decides the first route, as on any launch.
    return '/';
  }
  try {
    // Without the store yet, the start-up screen decides, as on a launch.
    const store = providedStore();
    if (!store) return '/';
    const { analytics, remoteConfig } = store.getState();
    if (!analytics.onboardingComplete) {
      // The group has no route of its own at "/(onboarding)": name the screen it opens on.
      return '/(onboarding)/onboarding-get-started';
    }
    return remoteConfig.values.isMusicTabVisible ? '/(tabs)/ai-music' : '/(tabs)/ai-cover';
  } catch {
    return '/';
  }
}
