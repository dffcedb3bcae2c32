export {
  GenerateMusicRequestSchema,
  MAINTENANCE_ERROR_CODE,
  MAX_LYRICS_LENGTH,
  MAX_TITLE_LENGTH,
  type GenerateMusicRequest,
} from '@/contracts';
