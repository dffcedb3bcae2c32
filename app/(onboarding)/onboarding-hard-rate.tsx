export { HardRateLayout as default } from '@/features/onboarding/OnboardingLayouts';
