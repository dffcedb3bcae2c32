export { MashupLayout as default } from '@/features/shell';
