import { OnboardingStepsLayout } from '@/features/onboarding';

export default function OnboardingCLayout() {
  return <OnboardingStepsLayout steps={['onboarding-step-c1', 'onboarding-step-c2']} />;
}
