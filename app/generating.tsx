import { Generating } from '@/features/generating';

export default function GeneratingLayout() {
  return <Generating />;
}
