export { Info as default } from '@/features/customVoice';
