export { PickMusic as default } from '@/features/aiCover';
