export { CreateVoice as default } from '@/features/customVoice';
