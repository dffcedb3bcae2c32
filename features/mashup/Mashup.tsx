import { Placeholder } from '@/features/navigation';

export function Mashup() {
  return <Placeholder title="Mashup" />;
}
