export {
  generationApi,
  useCustomVoiceInferenceMutation,
  useCustomVoiceTrainMutation,
  useGenerateCoverMutation,
  useGenerateMashupMutation,
} from './generationApi';
export type { GenerationReply } from './generationApi';
export type {
  CustomVoiceInferenceRequest,
  GenerateCoverRequest,
  GenerateMashupRequest,
} from './schemas';
export { useUploadFiles } from './useUploadFiles';
