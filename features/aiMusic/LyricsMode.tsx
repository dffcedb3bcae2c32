import { Placeholder } from '@/features/navigation';

export function LyricsMode() {
  return <Placeholder title="Lyrics mode" />;
}
