import { Placeholder } from '@/features/navigation';

export function ChooseFiles() {
  return <Placeholder title="Choose Files" />;
}
