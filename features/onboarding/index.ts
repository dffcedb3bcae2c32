export { StepA1 } from './components/StepA1';
export { StepA2 } from './components/StepA2';
export { StepC1 } from './components/StepC1';
export { StepC2 } from './components/StepC2';
export { StepE1, StepE2, StepF1, StepF2 } from './components/StepPanel';
export {
  GetStartedLayout,
  HardRateLayout,
  OnboardingALayout,
  OnboardingCLayout,
  OnboardingELayout,
  OnboardingFLayout,
  OnboardingLayout,
} from './OnboardingLayouts';
