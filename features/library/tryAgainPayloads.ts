/*
 * Rebuilds request bodies from a stored track, with one builder for each kind of generation. The
 * builders only read the track, and the caller does the sending. They differ on missing values:
 * the song request leaves optional fields out, the cover and voice requests send empty strings for
 * most, and the mashup builder returns nothing.
 */
import type { GenerateMusicRequest } from '@/contracts';
import type {
  CustomVoiceInferenceRequest,
  GenerateCoverRequest,
  GenerateMashupRequest,
} from '@/features/requests';
import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

/**
 * Tests for null and undefined instead of truthiness, because 0 is a real choice: an
 * instrumentalType of 0 must reach the request, and a plain truth test would drop it.
 */
const present = <T>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null;

/** The song's request again, under the failed track's own id. */
export function buildGenerateMusicPayload(
  track: VelmoraTrack,
  installationId: string,
): GenerateMusicRequest {
  // Spreading an empty object adds no key, so an absent field is missing from the body, not sent
  // as undefined. Empty titles, genres and style lists are left out as well.
  return {
    userId: installationId,
    prompt: track.prompt ?? '',
    ...(track.audioId ? { audioId: track.audioId } : {}),
    ...(present(track.instrumentalType)
      ? { instrumentalType: track.instrumentalType as 0 | 1 }
      : {}),
    ...(present(track.recordingType) ? { recordingType: track.recordingType } : {}),
    ...(track.genre ? { genre: track.genre } : {}),
    ...(present(track.audioType) ? { generationMode: track.audioType as 0 | 1 } : {}),
    ...(track.title ? { title: track.title } : {}),
    ...(track.styles?.length ? { styles: track.styles } : {}),
  } as GenerateMusicRequest;
}

export function generateCoverPayload(
  track: VelmoraTrack,
  installationId: string,
): GenerateCoverRequest {
  return {
    audioId: track.audioId ?? '',
    authId: installationId,
    installationId,
    modelId: track.modelId ?? '',
    thumbnailImage: track.artwork ?? '',
    videoUrl: track.videoUrl,
  };
}

export function customVoiceInferencePayload(
  track: VelmoraTrack,
  installationId: string,
): CustomVoiceInferenceRequest {
  return {
    audioId: track.audioId ?? '',
    authId: installationId,
    installationId,
    thumbnailImage: track.artwork ?? '',
    videoUrl: track.videoUrl,
    modelPath: track.modelPath ?? '',
  };
}

/** Nothing unless both sides of the mashup have their source. */
export function generateMashupPayload(track: VelmoraTrack): GenerateMashupRequest | undefined {
  const vocal = track.variantA?.sourceUrl;
  const instrumental = track.variantB?.sourceUrl;
  // An empty source string counts as missing too.
  if (!vocal || !instrumental) return undefined;
  return {
    audioId: track.audioId ?? '',
    vocalSourceUrl: vocal,
    instrumentalSourceUrl: instrumental,
  };
}
