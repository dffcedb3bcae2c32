import { Placeholder } from '@/features/navigation';

export function StepF1() {
  return <Placeholder title="Step F1" />;
}
