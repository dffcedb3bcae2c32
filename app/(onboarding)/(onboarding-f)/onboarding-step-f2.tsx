export { StepF2 as default } from '@/features/onboarding';
