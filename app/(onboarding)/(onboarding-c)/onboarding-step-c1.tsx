export { StepC1 as default } from '@/features/onboarding';
