// The onboarding clips; screens name a clip here, never by file path. The files are drawn by
// scripts/make-videos.sh.
export const videos = {
  onboarding: {
    getStarted: require('@/assets/videos/get-started.mp4'),
    getStartedV6: require('@/assets/videos/get-started-v6.mp4'),
    onboardingStep1: require('@/assets/videos/onboarding-step-1.mp4'),
    onboardingStepC1: require('@/assets/videos/onboarding-step-c1-video.mp4'),
    onboardingStepE1: require('@/assets/videos/onboarding-step-e1.mp4'),
    onboardingStepE2: require('@/assets/videos/onboarding-step-e2.mp4'),
    onboardingStepF1: require('@/assets/videos/onboarding-step-f1.mp4'),
    onboardingStepF2: require('@/assets/videos/onboarding-step-f2.mp4'),
  },
} as const satisfies Record<string, Record<string, number>>;
