export { StepE2 as default } from '@/features/onboarding';
