import { Placeholder } from '@/features/navigation';

import { useMaintenanceModal } from './useMaintenanceModal';

export function AiMusicScreenV3() {
  useMaintenanceModal();
  return <Placeholder title="AI Music 3" />;
}
