export { CustomVoiceLayout as default } from '@/features/customVoice';
