export { ReverseLayout as default } from '@/features/tabs';
