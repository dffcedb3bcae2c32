export { StepA1 as default } from '@/features/onboarding';
