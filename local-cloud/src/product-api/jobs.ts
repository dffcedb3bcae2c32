import {
  GeneratingType,
  isDeleted,
  outputsCollection,
  Status,
  uploadFolder,
  voiceModelsCollection,
  type CustomVoiceInferenceRequest,
  type CustomVoiceTrainRequest,
  type GenerateCoverRequest,
  type GenerateMashupRequest,
  type GenerateMusicRequest,
} from '@/contracts';

import { mediaUrl, sampleMedia } from '../media';
import { findSong, lengthText, shortCount } from '../video-site/catalogue';

// What the jobs write: an output document (or a voice-model document) at once, then the
// fields of the finished job.

export { GeneratingType, Status, uploadFolder };

const PRODUCT_ARTIST = 'Velmora';

const SAMPLE_LYRICS = [
  'Lights on the water, slow and low',
  'Carry my name where the night winds go',
  'Hold on, hold on, the morning is near',
  'Every echo brings you here',
].join('\n');

// The app reads the documents and files where the contract puts them.
export const outputPath = (uniqueId: string, audioId: string) =>
  `${outputsCollection(uniqueId)}/${audioId}`;

export const voiceModelPath = (uniqueId: string, audioId: string) =>
  `${voiceModelsCollection(uniqueId)}/${audioId}`;

/** Picks one of `count` samples by the job's id, so a job always gets the same media. */
function pick(audioId: string, count: number): number {
  let hash = 0;
  for (const char of audioId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % count;
}

/** The catalogue song a video link points at, when it is one of the video site's own. */
function songOfLink(link: string) {
  try {
    const id = new URL(link).searchParams.get('v');
    return id ? findSong(id) : undefined;
  } catch {
    return undefined;
  }
}

function sourceSide(baseUrl: string, link: string) {
  const song = songOfLink(link);
  return {
    videoTitle: song?.title ?? 'Unknown song',
    artistName: song?.channel ?? 'Unknown artist',
    thumbnailImage: song ? mediaUrl(baseUrl, sampleMedia.thumbnail(song.videoId)) : '',
    sourceUrl: link,
  };
}

function outputDocument(audioId: string, type: number, fields: Record<string, unknown>) {
  return {
    id: audioId,
    details: {
      ...fields,
      status: Status.inProgress,
      type,
      isDeleted: isDeleted.false,
      modelDate: new Date().toISOString(),
    },
  };
}

export function coverDocument(
  baseUrl: string,
  body: GenerateCoverRequest | CustomVoiceInferenceRequest,
  type: number,
) {
  const song = songOfLink(body.videoUrl);
  const artwork = song
    ? sampleMedia.thumbnail(song.videoId)
    : sampleMedia.artworks[pick(body.audioId, sampleMedia.artworks.length)]!;
  return outputDocument(body.audioId, type, {
    ...body,
    videoTitle: song?.title ?? 'Cover',
    artistName: song?.channel ?? (body.singerName || PRODUCT_ARTIST),
    thumbnailImage: body.thumbnailImage || mediaUrl(baseUrl, artwork),
    ...(song ? { views: shortCount(song.views) } : {}),
  });
}

export function mashupDocument(baseUrl: string, body: GenerateMashupRequest) {
  return outputDocument(body.audioId, GeneratingType.mashup, {
    ...body,
    variantA: sourceSide(baseUrl, body.vocalSourceUrl),
    variantB: sourceSide(baseUrl, body.instrumentalSourceUrl),
  });
}

/** A title for a song without one: the start of its description or first lyric line. */
function musicTitle(body: GenerateMusicRequest): string {
  if (body.title) return body.title;
  const firstLine = body.prompt.trim().split('\n')[0] ?? '';
  const words = firstLine.split(/\s+/).filter(Boolean).slice(0, 5).join(' ');
  return words.slice(0, 40) || 'Untitled song';
}

export function musicDocument(baseUrl: string, body: GenerateMusicRequest & { audioId: string }) {
  const type = body.generationMode === 1 ? GeneratingType.lyricsMode : GeneratingType.promptMode;
  return outputDocument(body.audioId, type, {
    ...body,
    videoTitle: musicTitle(body),
    artistName: PRODUCT_ARTIST,
    thumbnailImage: mediaUrl(
      baseUrl,
      sampleMedia.artworks[pick(body.audioId, sampleMedia.artworks.length)]!,
    ),
  });
}

export type OutputKind = 'cover' | 'mashup' | 'music';

/** The fields a finished generation adds, as dotted field paths for an update. */
export function finishedFields(
  baseUrl: string,
  kind: OutputKind,
  details: Record<string, unknown>,
): Record<string, unknown> {
  const audioId = String(details.audioId ?? '');
  const track = sampleMedia.tracks[pick(audioId, sampleMedia.tracks.length)]!;
  const video = mediaUrl(baseUrl, sampleMedia.video);
  const fields: Record<string, unknown> = {
    'details.status': Status.success,
    'details.audioFileUrl': mediaUrl(baseUrl, track.file),
    'details.duration': lengthText(Math.round(track.seconds)),
  };
  if (kind === 'music') {
    // The song's video is the service's own; lyrics are the ones sent, none for instrumentals.
    fields['details.videoUrl'] = video;
    fields['details.lyric'] =
      details.instrumentalType === 1
        ? ''
        : details.type === GeneratingType.lyricsMode
          ? String(details.prompt ?? '')
          : SAMPLE_LYRICS;
  } else {
    fields['details.downloadVideoUrl'] = video;
    fields['details.lyric'] = SAMPLE_LYRICS;
  }
  return fields;
}

export function voiceModelDocument(uniqueId: string, body: CustomVoiceTrainRequest) {
  return {
    audioId: body.audioId,
    displayName: body.displayName,
    imagePath: `${uploadFolder(uniqueId, body.audioId)}/${body.imageFileName}`,
    modelPath: '',
    status: Status.inProgress,
  };
}

/** Where the trained voice of a training job is kept: under the unique id that trained it. */
export const trainedModelPath = (uniqueId: string, audioId: string) =>
  `voice-models/${uniqueId}/${audioId}.model`;

export function trainedFields(uniqueId: string, audioId: string): Record<string, unknown> {
  return { status: Status.success, modelPath: trainedModelPath(uniqueId, audioId) };
}
