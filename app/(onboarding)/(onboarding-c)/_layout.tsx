export { OnboardingCLayout as default } from '@/features/onboarding/OnboardingLayouts';
