import { StepC2 } from '@/features/onboarding';

export default function StepC2Layout() {
  return <StepC2 />;
}
