export { ChooseMethod as default } from '@/features/customVoice';
