import { StepF2 } from '@/features/onboarding';

export default function StepF2Layout() {
  return <StepF2 />;
}
