import { StepC1 } from '@/features/onboarding';

export default function StepC1Layout() {
  return <StepC1 />;
}
