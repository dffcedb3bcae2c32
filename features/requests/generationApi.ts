import { z } from 'zod';

import { aiMusicApi } from '@/store/api/aiMusicApi';
import { apiResponseSchema } from '@/store/api/types';
import { urls } from '@/store/api/urls';

import type {
  CustomVoiceInferenceRequest,
  CustomVoiceTrainRequest,
  GenerateCoverRequest,
  GenerateMashupRequest,
} from './schemas';

/** The reply of the four generation requests; callers look only at `success`. */
export const GenerationReplySchema = apiResponseSchema(z.union([z.boolean(), z.string()]));
export type GenerationReply = z.output<typeof GenerationReplySchema>;

// The mashup reply is checked like the others: a truthy `success` that is not the boolean true
// must not record a job the service never started.
const checked = { check: GenerationReplySchema };

const post = (url: string) => (body: object) => ({
  url,
  method: 'POST',
  body,
  headers: { 'Content-Type': 'application/json' },
});

/** The requests that start a cover, an own-voice cover, a mashup or a voice training. */
export const generationApi = aiMusicApi.injectEndpoints({
  endpoints: (build) => ({
    generateCover: build.mutation<GenerationReply, GenerateCoverRequest>({
      query: post(urls.generateCover),
      extraOptions: checked,
    }),
    customVoiceInference: build.mutation<GenerationReply, CustomVoiceInferenceRequest>({
      query: post(urls.inference),
      extraOptions: checked,
    }),
    customVoiceTrain: build.mutation<GenerationReply, CustomVoiceTrainRequest>({
      query: post(urls.train),
      extraOptions: checked,
    }),
    generateMashup: build.mutation<GenerationReply, GenerateMashupRequest>({
      query: post(urls.mashup),
      extraOptions: checked,
    }),
  }),
});

export const {
  useGenerateCoverMutation,
  useCustomVoiceInferenceMutation,
  useCustomVoiceTrainMutation,
  useGenerateMashupMutation,
} = generationApi;
