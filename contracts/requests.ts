import { z } from 'zod';

// Request bodies of the product API's endpoints. Plain TypeScript with no React Native imports:
// the local cloud validates what it receives with these same schemas.

/** The longest texts the create-music form takes. */
export const MAX_LYRICS_LENGTH = 3000;
export const MAX_TITLE_LENGTH = 80;

export const Gender = {
  male: 0,
  female: 1,
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const Recording = {
  Studio: 0,
  Live: 1,
} as const;
export type Recording = (typeof Recording)[keyof typeof Recording];

const zeroOrOne = z.union([z.literal(0), z.literal(1)]);

// A field that is not sent is left out, never null, so every optional field is `optional()`.
export const GenerateMusicRequestSchema = z.object({
  userId: z.string(),
  /** The song description (song tab) or the lyrics (lyrics tab). */
  prompt: z.string().max(MAX_LYRICS_LENGTH),
  /** Only when a failed track is tried again: the earlier job's id. */
  audioId: z.string().optional(),
  /** 1 instrumental, 0 with vocals. */
  instrumentalType: zeroOrOne.optional(),
  /** Studio 0, Live 1. */
  recordingType: zeroOrOne.optional(),
  /** Male 0, female 1. */
  gender: zeroOrOne.optional(),
  genre: z.string().optional(),
  /** Song tab 0 (compose from a description), lyrics tab 1. */
  generationMode: zeroOrOne.optional(),
  title: z.string().min(1).max(MAX_TITLE_LENGTH).optional(),
  /** Most recently chosen first. */
  styles: z.array(z.string()).min(1).optional(),
});
export type GenerateMusicRequest = z.infer<typeof GenerateMusicRequestSchema>;

export const GenerateCoverRequestSchema = z.object({
  authId: z.string(),
  installationId: z.string(),
  /** "" when no voice was selected. */
  modelId: z.string(),
  videoUrl: z.string(),
  /** The job's id: the key of its output document. */
  audioId: z.string(),
  thumbnailImage: z.string(),
  /** Left out when a failed cover is tried again. */
  singerName: z.string().optional(),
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
  /** Left out when a failed cover is tried again. */
  singerName: z.string().optional(),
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
