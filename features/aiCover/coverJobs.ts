import { GeneratingType } from '@/contracts';

import type { GenerationJob } from '@/features/generating';
import {
  generationApi,
  type CustomVoiceInferenceRequest,
  type GenerateCoverRequest,
  type GenerationReply,
} from '@/features/requests';

/** A cover in one of the catalogue's voices. */
export const coverJob: GenerationJob<GenerateCoverRequest, GenerationReply> = {
  kind: 'ai-cover',
  completionEvent: 'cover_generation_completed',
  landingSource: 'cover',
  buildRequest: ({ analytics: { installationId }, aiCover }, audioId) => ({
    authId: installationId,
    installationId,
    modelId: aiCover.selectedVoice?.modelId ?? '',
    videoUrl: aiCover.validYoutubeLink,
    audioId,
    thumbnailImage: aiCover.selectedVoice?.photo ?? '',
    singerName: aiCover.selectedVoice?.name ?? '',
  }),
  request: (body) => generationApi.endpoints.generateCover.initiate(body),
  retry: {
    audioTypes: [GeneratingType.musicGenerate],
    buildRequest: (track, installationId) => ({
      audioId: track.audioId ?? '',
      authId: installationId,
      installationId,
      modelId: track.modelId ?? '',
      thumbnailImage: track.artwork ?? '',
      videoUrl: track.videoUrl,
    }),
  },
};

/** A cover in the user's own trained voice; watched like any cover. */
export const inferenceJob: GenerationJob<CustomVoiceInferenceRequest, GenerationReply> = {
  kind: 'ai-cover',
  completionEvent: 'cover_generation_completed',
  buildRequest: ({ analytics: { installationId }, aiCover }, audioId) => ({
    authId: installationId,
    installationId,
    audioId,
    modelPath: aiCover.selectedVoice?.modelPath ?? '',
    videoUrl: aiCover.validYoutubeLink,
    thumbnailImage: aiCover.selectedVoice?.photo ?? '',
    singerName: aiCover.selectedVoice?.name ?? '',
  }),
  request: (body) => generationApi.endpoints.customVoiceInference.initiate(body),
  retry: {
    audioTypes: [GeneratingType.customVoice],
    buildRequest: (track, installationId) => ({
      audioId: track.audioId ?? '',
      authId: installationId,
      installationId,
      thumbnailImage: track.artwork ?? '',
      videoUrl: track.videoUrl,
      modelPath: track.modelPath ?? '',
    }),
  },
};
