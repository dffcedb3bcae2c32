export { LyricsMode as default } from '@/features/aiMusic';
