export { ChooseFilesLayout as default } from '@/features/customVoice';
