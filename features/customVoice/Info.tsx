import { Placeholder } from '@/features/navigation';

export function Info() {
  return <Placeholder title="Info" />;
}
