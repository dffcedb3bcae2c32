export { ReadPhrase as default } from '@/features/customVoice';
