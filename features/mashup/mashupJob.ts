import { GeneratingType } from '@/contracts';

import type { GenerationJob } from '@/features/generating';
import {
  generationApi,
  type GenerateMashupRequest,
  type GenerationReply,
} from '@/features/requests';

/** The chosen vocal over the chosen instrumental. */
export const mashupJob: GenerationJob<GenerateMashupRequest, GenerationReply> = {
  kind: 'mashup',
  completionEvent: 'mashup_generation_completed',
  landingSource: 'mashup',
  buildRequest: ({ mashup }, audioId) => ({
    audioId,
    instrumentalSourceUrl: mashup.selectedInstrumentalSource?.link ?? '',
    vocalSourceUrl: mashup.selectedVocalSource?.link ?? '',
  }),
  request: (body) => generationApi.endpoints.generateMashup.initiate(body),
  retry: {
    audioTypes: [GeneratingType.mashup],
    // Nothing unless both sides of the mashup have their source.
    buildRequest: (track) => {
      const vocal = track.variantA?.sourceUrl;
      const instrumental = track.variantB?.sourceUrl;
      if (!vocal || !instrumental) return undefined;
      return {
        audioId: track.audioId ?? '',
        vocalSourceUrl: vocal,
        instrumentalSourceUrl: instrumental,
      };
    },
  },
};
