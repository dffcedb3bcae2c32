export { ReverseLayout as default } from '@/features/shell';
