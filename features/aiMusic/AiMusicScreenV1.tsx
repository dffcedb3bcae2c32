import { Placeholder } from '@/features/navigation';

import { useMaintenanceModal } from './useMaintenanceModal';

export function AiMusicScreenV1() {
  useMaintenanceModal();
  return <Placeholder title="AI Music 1" />;
}
