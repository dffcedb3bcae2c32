export { OnboardingALayout as default } from '@/features/onboarding/OnboardingLayouts';
