export { AiCoverScreen as default } from '@/features/aiCover';
