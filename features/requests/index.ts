export { generationApi, useCustomVoiceTrainMutation } from './generationApi';
export type { GenerationReply } from './generationApi';
export type {
  CustomVoiceInferenceRequest,
  GenerateCoverRequest,
  GenerateMashupRequest,
} from './schemas';
export { STORAGE_FULL, useUploadFiles } from './useUploadFiles';
