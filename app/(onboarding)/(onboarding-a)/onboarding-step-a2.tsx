export { StepA2 as default } from '@/features/onboarding';
