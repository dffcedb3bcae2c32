export {
  BUCKET_IMAGE_NAME,
  CustomVoiceInferenceRequestSchema,
  CustomVoiceTrainRequestSchema,
  GenerateCoverRequestSchema,
  GenerateMashupRequestSchema,
  type CustomVoiceInferenceRequest,
  type CustomVoiceTrainRequest,
  type GenerateCoverRequest,
  type GenerateMashupRequest,
} from '@/contracts';
