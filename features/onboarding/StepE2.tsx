import { Placeholder } from '@/features/navigation';

export function StepE2() {
  return <Placeholder title="Step E2" />;
}
