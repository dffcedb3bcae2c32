import { z } from 'zod';

import { aiMusicApi } from '@/store/api/aiMusicApi';
import { apiResponseSchema } from '@/store/api/types';
import { urls } from '@/store/api/urls';

import { CreateMusicTabs, type AiMusicState } from './aiMusicSlice';
import type { GenerateMusicRequest } from './schemas';

/** The music reply: `data.audioId` names the job the service started. */
export const GenerateMusicReplySchema = apiResponseSchema(
  z.object({ uniqueId: z.string(), processId: z.string(), audioId: z.string() }),
);
export type GenerateMusicReply = z.output<typeof GenerateMusicReplySchema>;

/** The body for the form as it stands; a field not sent is left out, never null. */
export function buildGenerateMusicRequest(
  form: AiMusicState,
  installationId: string,
): GenerateMusicRequest {
  const body: GenerateMusicRequest = {
    userId: installationId,
    prompt: form.selectedTab === CreateMusicTabs.song ? form.promptTextInput : form.lyricsTextInput,
  };
  if (form.isInstrumental !== undefined) body.instrumentalType = form.isInstrumental ? 1 : 0;
  if (form.recording !== undefined) body.recordingType = form.recording;
  if (form.gender !== undefined) body.gender = form.gender;
  if (form.selectedGenre !== null) body.genre = form.selectedGenre;
  if (form.selectedTab !== undefined) body.generationMode = form.selectedTab;
  if (form.title) body.title = form.title;
  if (form.selectedStyles && form.selectedStyles.length > 0) body.styles = [...form.selectedStyles];
  return body;
}

export const generateMusicApi = aiMusicApi.injectEndpoints({
  endpoints: (build) => ({
    generateMusic: build.mutation<GenerateMusicReply, GenerateMusicRequest>({
      query: (body) => ({
        url: urls.suno,
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
      }),
      extraOptions: { check: GenerateMusicReplySchema },
    }),
  }),
});

export const { useGenerateMusicMutation } = generateMusicApi;
