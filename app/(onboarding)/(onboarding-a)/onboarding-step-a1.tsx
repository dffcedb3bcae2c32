import { StepA1 } from '@/features/onboarding';

export default function StepA1Layout() {
  return <StepA1 />;
}
