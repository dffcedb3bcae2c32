import { Placeholder } from '@/features/navigation';

export function AiCoverScreen() {
  return <Placeholder title="AI Cover" />;
}
