import { Placeholder, useLandingEvent } from '@/features/navigation';

export function StepA1() {
  useLandingEvent('lnd_onboarding_1');
  return <Placeholder title="Step A1" />;
}
