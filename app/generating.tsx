export { Generating as default } from '@/features/generating';
