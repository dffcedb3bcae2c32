import { AiCoverScreen } from '@/features/aiCover';

export default function AiCoverScreenLayout() {
  return <AiCoverScreen />;
}
