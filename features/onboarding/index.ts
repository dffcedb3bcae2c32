export { ActionButton } from '@/components/ActionButton';
export { Footer } from './Footer';
export { GetStartedV1 } from './GetStartedV1';
export { GetStartedV3 } from './GetStartedV3';
export { GetStartedV5 } from './GetStartedV5';
export { GetStartedV6 } from './GetStartedV6';
export { HardRate } from './HardRate';
export { HardRateV2 } from './HardRateV2';
export { OnboardingFlowType, toOnboardingFlowType } from './OnboardingFlowType';
export { StepA1 } from './StepA1';
export { StepA2 } from './StepA2';
export { StepC1 } from './StepC1';
export { StepC2 } from './StepC2';
export { StepE1 } from './StepE1';
export { StepE2 } from './StepE2';
export { StepF1 } from './StepF1';
export { StepF2 } from './StepF2';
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
export {
  getNextOnboardingPath,
  getOnboardingSteps,
  useOnboardingNavigation,
} from './useOnboardingNavigation';
