import { Placeholder, useLandingEvent } from '@/features/navigation';

export function HardRateV2() {
  useLandingEvent('lnd_hard_rate');
  return <Placeholder title="Rate us (2)" />;
}
