import { StepE1 } from '@/features/onboarding';

export default function StepE1Layout() {
  return <StepE1 />;
}
