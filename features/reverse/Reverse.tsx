import { Placeholder } from '@/features/navigation';

export function Reverse() {
  return <Placeholder title="Reverse" />;
}
