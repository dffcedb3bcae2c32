export { MashupLayout as default } from '@/features/tabs';
