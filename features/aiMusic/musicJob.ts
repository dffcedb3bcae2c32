import { router } from 'expo-router';

import { GeneratingType, MAINTENANCE_ERROR_CODE } from '@/contracts';

import type { GenerationJob } from '@/features/generating';
import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import {
  CreateMusicTabs,
  setLyricsTextInput,
  setPromptTextInput,
  setResetAdvanced,
} from './aiMusicSlice';
import {
  buildGenerateMusicRequest,
  generateMusicApi,
  type GenerateMusicReply,
} from './generateMusicApi';
import type { GenerateMusicRequest } from './schemas';

/** Whether a failed music request carried the service's "at full capacity" marker. */
export function isMaintenanceFailure(error: unknown): boolean {
  const text = (error as { data?: unknown } | null)?.data;
  if (typeof text !== 'string') return false;
  try {
    return (JSON.parse(text) as { data?: unknown } | null)?.data === MAINTENANCE_ERROR_CODE;
  } catch {
    return false;
  }
}

const present = <T>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null;

/** The song's request again from a failed track, under the track's own id. */
function retryRequest(track: VelmoraTrack, installationId: string): GenerateMusicRequest {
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

/**
 * A song from the create-music form. The service names the job itself; an accepted song clears
 * the advanced options and the text it was made from, and a failure goes back to the form.
 */
export const musicJob: GenerationJob<GenerateMusicRequest, GenerateMusicReply> = {
  kind: 'ai-music',
  completionEvent: 'music_generation_completed',
  landingSource: 'music',
  buildRequest: (state) => buildGenerateMusicRequest(state.aiMusic, state.analytics.installationId),
  request: (body) => generateMusicApi.endpoints.generateMusic.initiate(body),
  jobIdOf: (reply) => reply.data.audioId,
  onAccepted: (dispatch, sentFrom) => {
    dispatch(setResetAdvanced());
    dispatch(
      sentFrom.aiMusic.selectedTab === CreateMusicTabs.song
        ? setPromptTextInput('')
        : setLyricsTextInput(''),
    );
  },
  onFailure: (error) => {
    if (isMaintenanceFailure(error)) {
      router.dismissTo({ pathname: '/ai-music', params: { shouldShowMaintenanceModal: 'true' } });
    } else {
      router.dismissTo('/ai-music');
    }
  },
  retry: {
    audioTypes: [GeneratingType.promptMode, GeneratingType.lyricsMode],
    buildRequest: retryRequest,
  },
};
