import { z } from 'zod';

// Request bodies of the generation endpoints (covers, own-voice covers, mashups, voice
// training). Plain TypeScript with no React Native imports: the local cloud validates what it
// receives with these same schemas.

export const GenerateCoverRequestSchema = z.object({
  authId: z.string(),
  installationId: z.string(),
  /** "" when no voice was selected. */
  modelId: z.string(),
  videoUrl: z.string(),
  /** The job's id: the key of its output document. */
  audioId: z.string(),
  thumbnailImage: z.string(),
  singerName: z.string(),
});
export type GenerateCoverRequest = z.infer<typeof GenerateCoverRequestSchema>;

export const CustomVoiceInferenceRequestSchema = z.object({
  authId: z.string(),
  installationId: z.string(),
  audioId: z.string(),
  /** The user's trained voice, from its voice-model document; "" when none. */
  modelPath: z.string(),
  videoUrl: z.string(),
  thumbnailImage: z.string(),
  singerName: z.string(),
});
export type CustomVoiceInferenceRequest = z.infer<typeof CustomVoiceInferenceRequestSchema>;

export const GenerateMashupRequestSchema = z.object({
  audioId: z.string(),
  instrumentalSourceUrl: z.string(),
  vocalSourceUrl: z.string(),
});
export type GenerateMashupRequest = z.infer<typeof GenerateMashupRequestSchema>;

/** The voice picture's file name in storage and in the training request. */
export const BUCKET_IMAGE_NAME = 'image.png';

export const CustomVoiceTrainRequestSchema = z.object({
  authId: z.string(),
  installationId: z.string(),
  /** Names the upload folder and the resulting voice-model document. */
  audioId: z.string(),
  /** The uploaded samples, in upload order. */
  voiceFileNames: z.array(z.string()),
  /** Always the bucket image name, also when no picture was uploaded. */
  imageFileName: z.string(),
  displayName: z.string(),
});
export type CustomVoiceTrainRequest = z.infer<typeof CustomVoiceTrainRequestSchema>;
