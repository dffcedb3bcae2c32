import { LyricsMode } from '@/features/aiMusic';

export default function LyricsModeLayout() {
  return <LyricsMode />;
}
