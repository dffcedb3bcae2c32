import { OnboardingStepsLayout } from '@/features/onboarding';

export default function OnboardingELayout() {
  return <OnboardingStepsLayout steps={['onboarding-step-e1', 'onboarding-step-e2']} />;
}
