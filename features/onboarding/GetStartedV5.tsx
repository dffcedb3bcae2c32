import { Placeholder, useLandingEvent } from '@/features/navigation';

export function GetStartedV5() {
  useLandingEvent('lnd_get_started');
  return <Placeholder title="Get started (E)" />;
}
