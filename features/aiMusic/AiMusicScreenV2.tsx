import { Placeholder } from '@/features/navigation';

import { useMaintenanceModal } from './useMaintenanceModal';

export function AiMusicScreenV2() {
  useMaintenanceModal();
  return <Placeholder title="AI Music 2" />;
}
