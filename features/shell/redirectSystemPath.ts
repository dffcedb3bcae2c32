import type { RootState } from '@/store/state/rootReducer';

type SystemPath = { path: string; initial: boolean };

type SystemPathStore = { getState(): RootState };

// The router asks before any provider exists, so the app hands the store in once as it loads.
let pathStore: SystemPathStore | null = null;

export function provideSystemPathStore(store: SystemPathStore): void {
  pathStore = store;
}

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
    if (!pathStore) return '/';
    const { analytics, remoteConfig } = pathStore.getState();
    if (!analytics.onboardingComplete) {
      // The group has no route of its own at "/(onboarding)": name the screen it opens on.
      return '/(onboarding)/onboarding-get-started';
    }
    return remoteConfig.values.isMusicTabVisible ? '/(tabs)/ai-music' : '/(tabs)/ai-cover';
  } catch {
    return '/';
  }
}
