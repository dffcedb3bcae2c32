import { Placeholder, useLandingEvent } from '@/features/navigation';

export function StepC2() {
  useLandingEvent('lnd_onboarding_2');
  return <Placeholder title="Step C2" />;
}
