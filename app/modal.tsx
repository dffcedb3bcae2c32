export { Modal as default } from '@/features/modal';
