export { AiMusicScreenLayout as default } from '@/features/tabs';
