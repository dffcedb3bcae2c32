import { StepE2 } from '@/features/onboarding';

export default function StepE2Layout() {
  return <StepE2 />;
}
