export { ExpandedLyricsScreen as default } from '@/features/musicPlayer';
