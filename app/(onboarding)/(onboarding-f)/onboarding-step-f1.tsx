export { StepF1 as default } from '@/features/onboarding';
