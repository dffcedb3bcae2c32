import { Placeholder, useLandingEvent } from '@/features/navigation';

export function GetStartedV3() {
  useLandingEvent('lnd_get_started');
  return <Placeholder title="Get started (C)" />;
}
