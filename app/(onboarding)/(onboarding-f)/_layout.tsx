export { OnboardingFLayout as default } from '@/features/onboarding/OnboardingLayouts';
