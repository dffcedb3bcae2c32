import { MusicPlayer } from '@/features/musicPlayer';

export default function MusicPlayerLayout() {
  return <MusicPlayer />;
}
