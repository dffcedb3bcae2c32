import { Placeholder } from '@/features/navigation';

export function StepF2() {
  return <Placeholder title="Step F2" />;
}
