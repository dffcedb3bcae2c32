import { OnboardingStepsLayout } from '@/features/onboarding';

export default function OnboardingALayout() {
  return <OnboardingStepsLayout steps={['onboarding-step-a1', 'onboarding-step-a2']} />;
}
