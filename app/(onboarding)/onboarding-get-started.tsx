export { GetStartedLayout as default } from '@/features/onboarding/OnboardingLayouts';
