import { ExpandedLyricsScreen } from '@/features/musicPlayer';

export default function ExpandedLyricsLayout() {
  return <ExpandedLyricsScreen />;
}
