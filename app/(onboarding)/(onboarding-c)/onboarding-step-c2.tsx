export { StepC2 as default } from '@/features/onboarding';
