// The flow type is the remote value's own; the onboarding passes it on.
export {
  OnboardingFlowType,
  toOnboardingFlowType,
} from '@/store/state/remoteConfig/screenVariants';
