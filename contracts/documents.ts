// The Firestore documents the app reads and the service writes: their status and type numbers
// and (to come) their schemas. Plain TypeScript, so the local cloud writes what the app reads.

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

// Document schemas (output, voice model, push token) go below, beside the numbers they use.
