// Each job's own module rather than its feature's entry: the waiting screen needs no other
// screen of those features.
import { coverJob, inferenceJob } from '@/features/aiCover/coverJobs';
import { musicJob } from '@/features/aiMusic/musicJob';
import { mashupJob } from '@/features/mashup/mashupJob';
import type { GenerationType } from '@/store/state/generating/generatingSlice';

import type { AnyGenerationJob } from './generationJob';

/** The job each page of the Generating screen sends; the other pages send none. */
export const generationJobs = {
  'ai-cover': coverJob,
  inference: inferenceJob,
  'ai-music': musicJob,
  mashup: mashupJob,
} satisfies Record<string, AnyGenerationJob>;

export type JobPage = keyof typeof generationJobs;

export function jobOfPage(page: string | undefined): AnyGenerationJob | undefined {
  return page !== undefined && Object.hasOwn(generationJobs, page)
    ? generationJobs[page as JobPage]
    : undefined;
}

/** The event that says a job of `kind` is done. */
export function completionEventOf(kind: GenerationType): string | undefined {
  return Object.values(generationJobs).find((job) => job.kind === kind)?.completionEvent;
}
