export { OnboardingELayout as default } from '@/features/onboarding/OnboardingLayouts';
