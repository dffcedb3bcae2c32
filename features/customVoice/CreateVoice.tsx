import { Placeholder } from '@/features/navigation';

export function CreateVoice() {
  return <Placeholder title="Create Voice" />;
}
