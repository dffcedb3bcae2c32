import { z } from 'zod';

// The Firestore documents the app reads and the service writes: their status and type numbers
// and their schemas. Plain TypeScript, so the local cloud writes what the app reads.

export const Status = {
  inProgress: 0,
  success: 1,
  fail: 2,
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export const isDeleted = {
  false: 0,
  true: 1,
} as const;
export type isDeleted = (typeof isDeleted)[keyof typeof isDeleted];

export const GeneratingType = {
  promptMode: 0,
  lyricsMode: 1,
  musicGenerate: 2,
  customVoice: 3,
  customVoiceModelTrain: 4,
  mashup: 5,
} as const;
export type GeneratingType = (typeof GeneratingType)[keyof typeof GeneratingType];

// Where the documents live. An id is one path segment: callers pass ids they have checked.
export const outputsCollection = (uniqueId: string) => `requestedMusicModels/${uniqueId}/outputs`;
export const voiceModelsCollection = (uniqueId: string) => `userVoiceModels/${uniqueId}/models`;
export const FCM_TOKENS_COLLECTION = 'fcmTokens';
/** The storage folder that holds one training job's samples and picture. */
export const uploadFolder = (uniqueId: string, audioId: string) =>
  `ai-voice-clone-outputs/user_inputs/${uniqueId}/${audioId}`;

// The service writes the documents and may add fields, leave some out or write one in another
// form: a field the app cannot read is taken as absent (undeclared ones are dropped), so one odd
// field never hides a whole song. Only `details` itself must be there.
const optional = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);
const text = optional(z.string());

/** One side of a mashup: A the vocal side, B the instrumental side. */
export const OutputVariantSchema = z.object({
  videoTitle: text,
  artistName: text,
  thumbnailImage: text,
  /** The side's video link, sent again when a failed mashup is tried again. */
  sourceUrl: text,
});
export type OutputVariant = z.infer<typeof OutputVariantSchema>;

export const OutputCertificateSchema = z.object({
  /** As the user typed it. */
  owner: z.string(),
  /** ISO date-time. */
  creationDate: z.string(),
});
export type OutputCertificate = z.infer<typeof OutputCertificateSchema>;

export const OutputDetailsSchema = z.object({
  /** Absent counts as finished for a track, but not as running for the in-progress rule. */
  status: optional(z.enum(Status)),
  type: optional(z.enum(GeneratingType)),
  /** 0 shown, 1 deleted (soft delete). */
  isDeleted: optional(z.enum(isDeleted)),
  /** ISO date-time with milliseconds in UTC; lists sort newest first. */
  modelDate: text,
  audioFileUrl: text,
  videoTitle: text,
  artistName: text,
  thumbnailImage: text,
  /** The lyric view's background, written back by the app once a song has succeeded. */
  lyricBg: text,
  singerName: text,
  videoUrl: text,
  downloadVideoUrl: text,
  /** Short form such as "3.5M". */
  views: text,
  /** Minutes and seconds, such as "4:41". */
  duration: text,
  genre: text,
  lyric: text,
  prompt: text,
  modelId: text,
  modelPath: text,
  instrumentalType: optional(z.number()),
  recordingType: optional(z.number()),
  styles: optional(z.array(z.string())),
  variantA: OutputVariantSchema.nullish().catch(undefined),
  variantB: OutputVariantSchema.nullish().catch(undefined),
});
export type OutputDetails = z.infer<typeof OutputDetailsSchema>;

/** One generation, at requestedMusicModels/{uniqueId}/outputs/{audioId}. */
export const OutputDocumentSchema = z.object({
  /** The job's audioId, equal to the document's key; tracks take their identity from it. */
  id: text,
  details: OutputDetailsSchema,
  /** Present once a certificate was issued. */
  certificate: optional(OutputCertificateSchema),
});
export type OutputDocument = z.infer<typeof OutputDocumentSchema>;

/** One trained voice, at userVoiceModels/{uniqueId}/models/{audioId}. */
export const VoiceModelDocumentSchema = z.object({
  /** 0 training, 1 ready, 2 failed. */
  status: z.enum(Status),
  audioId: z.string(),
  displayName: z.string(),
  /** Storage path of the voice's picture. */
  imagePath: z.string(),
  /** Sent back as `modelPath` in own-voice cover requests. */
  modelPath: z.string(),
});
export type VoiceModelDocument = z.infer<typeof VoiceModelDocumentSchema>;

/** The push token of one installation, at fcmTokens/{installationId}; written with merge. */
export const FcmTokenDocumentSchema = z.object({ fcmToken: z.string() });
export type FcmTokenDocument = z.infer<typeof FcmTokenDocumentSchema>;
