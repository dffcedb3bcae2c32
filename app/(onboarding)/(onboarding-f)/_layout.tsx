import { OnboardingStepsLayout } from '@/features/onboarding';

export default function OnboardingFLayout() {
  return <OnboardingStepsLayout steps={['onboarding-step-f1', 'onboarding-step-f2']} />;
}
