import { StepF1 } from '@/features/onboarding';

export default function StepF1Layout() {
  return <StepF1 />;
}
