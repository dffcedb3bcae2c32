import { getColors } from 'react-native-image-colors';

import {
  OutputDocumentSchema,
  outputsCollection,
  Status,
  type OutputDocument,
  type OutputVariant,
} from '@/contracts';

import { colors } from '@/theme';

import { updateDocumentField } from '@/store/firebase/helpers';
import { waitForUniqueId } from '@/store/state/user';

import type { Recording } from '@/features/aiMusic/aiMusicSlice';
import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

/** The lyric view's colour when a song's picture gives none. */
export const LYRIC_BG_FALLBACK = colors.grey500;

/** A mashup's title or artist: its two sides joined, leaving out a side that has none. */
function joinSides(a: string | undefined, b: string | undefined): string {
  return [a, b].filter(Boolean).join(' - ');
}

async function extractColour(picture: string): Promise<string> {
  const result = await getColors(picture, {
    fallback: LYRIC_BG_FALLBACK,
    cache: true,
    key: picture,
  });
  // iOS reports no vibrant colour; its background colour plays that part there.
  return result.platform === 'ios' ? result.background : result.vibrant;
}

/**
 * The stored colour, else the picture's; a finished song keeps the colour in its document so
 * the picture is analysed once. Any failure gives the fallback and writes nothing.
 */
async function lyricColour(document: OutputDocument, uniqueId: string | null): Promise<string> {
  const { details } = document;
  if (details.lyricBg) return details.lyricBg;
  try {
    const colour = await extractColour(details.thumbnailImage ?? '');
    if (details.status === Status.success) {
      const owner = uniqueId || (await waitForUniqueId());
      await updateDocumentField(
        outputsCollection(owner),
        document.id ?? '',
        'details.lyricBg',
        colour,
      );
    }
    return colour;
  } catch {
    return LYRIC_BG_FALLBACK;
  }
}

/**
 * One player-queue record of an output document of the user `uniqueId`; fails only for a
 * document without details.
 */
export async function createVelmoraTrack(
  data: unknown,
  uniqueId: string | null,
): Promise<VelmoraTrack> {
  const document = OutputDocumentSchema.parse(data);
  const { details } = document;
  const variantA: OutputVariant | null = details.variantA ?? null;
  const variantB: OutputVariant | null = details.variantB ?? null;
  const lyricBg = await lyricColour(document, uniqueId);
  return {
    url: details.audioFileUrl ?? '',
    title: details.videoTitle ?? joinSides(variantA?.videoTitle, variantB?.videoTitle),
    artist: details.artistName ?? joinSides(variantA?.artistName, variantB?.artistName),
    artwork: details.thumbnailImage ?? variantA?.thumbnailImage,
    audioId: document.id,
    singerName: details.singerName ?? '',
    videoUrl: details.videoUrl ?? '',
    views: details.views ?? '',
    genre: details.genre ?? '',
    lyric: details.lyric ?? '',
    prompt: details.prompt ?? '',
    status: details.status ?? Status.success,
    lyricBg,
    audioType: details.type,
    modelId: details.modelId,
    instrumentalType: details.instrumentalType,
    audioDuration: details.duration,
    modelPath: details.modelPath,
    recordingType: details.recordingType as Recording | undefined,
    styles: details.styles,
    modelDate: details.modelDate,
    certificate: document.certificate,
    variantA,
    variantB,
    downloadVideoUrl: details.downloadVideoUrl ?? '',
  };
}

/** Builds every track at once; the list keeps the input order and fails when one track fails. */
export function createVelmoraTrackList(
  documents: unknown[],
  uniqueId: string | null,
): Promise<VelmoraTrack[]> {
  return Promise.all(documents.map((document) => createVelmoraTrack(document, uniqueId)));
}
