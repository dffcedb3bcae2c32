// The wire contract between the app and its services: request bodies, endpoint paths, the reply
// envelope and the documents. Plain TypeScript only: the local cloud imports this folder and
// nothing else of the app.
// Named, not `export *`: a named re-export loads its module when first read, so taking one
// export of the contract does not load the others and their schemas.
export { MAINTENANCE_ERROR_CODE, apiResponseSchema } from './api';
export type { ApiResponse } from './api';
export {
  FCM_TOKENS_COLLECTION,
  FcmTokenDocumentSchema,
  GeneratingType,
  OutputCertificateSchema,
  OutputDetailsSchema,
  OutputDocumentSchema,
  OutputVariantSchema,
  Status,
  VoiceModelDocumentSchema,
  isDeleted,
  outputsCollection,
  uploadFolder,
  voiceModelsCollection,
} from './documents';
export type {
  FcmTokenDocument,
  OutputCertificate,
  OutputDetails,
  OutputDocument,
  OutputVariant,
  VoiceModelDocument,
} from './documents';
export {
  BUCKET_IMAGE_NAME,
  CustomVoiceInferenceRequestSchema,
  CustomVoiceTrainRequestSchema,
  Gender,
  GenerateCoverRequestSchema,
  GenerateMashupRequestSchema,
  GenerateMusicRequestSchema,
  MAX_LYRICS_LENGTH,
  MAX_TITLE_LENGTH,
  Recording,
} from './requests';
export type {
  CustomVoiceInferenceRequest,
  CustomVoiceTrainRequest,
  GenerateCoverRequest,
  GenerateMashupRequest,
  GenerateMusicRequest,
} from './requests';
export { urls } from './urls';
