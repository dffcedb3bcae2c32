export {
  generationApi,
  GenerationReplySchema,
  useCustomVoiceInferenceMutation,
  useCustomVoiceTrainMutation,
  useGenerateCoverMutation,
  useGenerateMashupMutation,
} from './generationApi';
export type { GenerationReply } from './generationApi';
export {
  BUCKET_IMAGE_NAME,
  CustomVoiceInferenceRequestSchema,
  CustomVoiceTrainRequestSchema,
  GenerateCoverRequestSchema,
  GenerateMashupRequestSchema,
} from './schemas';
export type {
  CustomVoiceInferenceRequest,
  CustomVoiceTrainRequest,
  GenerateCoverRequest,
  GenerateMashupRequest,
} from './schemas';
