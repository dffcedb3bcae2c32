import { PickMusic } from '@/features/aiCover';

export default function PickMusicLayout() {
  return <PickMusic />;
}
