export { AiMusicScreenLayout as default } from '@/features/shell';
