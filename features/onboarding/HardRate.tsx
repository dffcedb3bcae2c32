import { Placeholder, useLandingEvent } from '@/features/navigation';

export function HardRate() {
  useLandingEvent('lnd_hard_rate');
  return <Placeholder title="Rate us" />;
}
