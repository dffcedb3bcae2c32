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
export { firebaseStorage } from './firebaseStorage';
export { storageFileName, useUploadFiles, voiceFileName } from './useUploadFiles';
export type { UploadedFiles, UploadFilesArgs } from './useUploadFiles';
export { STORAGE_FULL } from './useUploadFiles';
