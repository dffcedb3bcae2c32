import { z } from 'zod';

// The generate-music request body and the service's maintenance marker. Plain TypeScript with
// no React Native imports: the local cloud validates what it receives with these same schemas.

/** The longest texts the create-music form takes. */
export const MAX_LYRICS_LENGTH = 3000;
export const MAX_TITLE_LENGTH = 80;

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

/**
 * The `data` of a failed reply when the service cannot take work (overload or maintenance).
 * Agreed with the service, which reads it from this same module.
 */
export const MAINTENANCE_ERROR_CODE = 'F3A1C9E2-7B4D-4E8A-9C61-2D5B8E0F4A73';
