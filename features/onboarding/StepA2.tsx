import { Placeholder, useLandingEvent } from '@/features/navigation';

export function StepA2() {
  useLandingEvent('lnd_onboarding_2');
  return <Placeholder title="Step A2" />;
}
