export { MusicPlayer as default } from '@/features/musicPlayer';
