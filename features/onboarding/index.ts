export { ActionButton } from '@/components/ActionButton';
export { Footer } from './components/Footer';
export { GetStartedV1 } from './components/GetStartedV1';
export { GetStartedV3 } from './components/GetStartedV3';
export { GetStartedV5 } from './components/GetStartedV5';
export { GetStartedV6 } from './components/GetStartedV6';
export { HardRate } from './components/HardRate';
export { HardRateV2 } from './components/HardRateV2';
export { StepA1 } from './components/StepA1';
export { StepA2 } from './components/StepA2';
export { StepC1 } from './components/StepC1';
export { StepC2 } from './components/StepC2';
export { StepE1, StepE2, StepF1, StepF2 } from './components/StepPanel';
export { completeOnboarding } from './completeOnboarding';
export {
  GetStartedLayout,
  HardRateLayout,
  OnboardingALayout,
  OnboardingCLayout,
  OnboardingELayout,
  OnboardingFLayout,
  OnboardingLayout,
  OnboardingStepsLayout,
} from './OnboardingLayouts';
