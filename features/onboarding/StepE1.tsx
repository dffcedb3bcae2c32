import { Placeholder } from '@/features/navigation';

export function StepE1() {
  return <Placeholder title="Step E1" />;
}
