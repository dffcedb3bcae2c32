export { StepE1 as default } from '@/features/onboarding';
