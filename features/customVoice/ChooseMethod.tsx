import { Placeholder } from '@/features/navigation';

export function ChooseMethod() {
  return <Placeholder title="Choose Method" />;
}
