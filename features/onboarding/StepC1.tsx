import { Placeholder, useLandingEvent } from '@/features/navigation';

export function StepC1() {
  useLandingEvent('lnd_onboarding_1');
  return <Placeholder title="Step C1" />;
}
