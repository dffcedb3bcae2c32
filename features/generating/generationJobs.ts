import type { GeneratingType } from '@/contracts';

import { coverJob, inferenceJob } from '@/features/aiCover/coverJobs';
import { musicJob } from '@/features/aiMusic/musicJob';
import { mashupJob } from '@/features/mashup/mashupJob';

import type { JobKind } from './generatingSlice';
import type { AnyGenerationJob } from './generationJob';

const jobsByPage = {
  'ai-cover': coverJob,
  inference: inferenceJob,
  'ai-music': musicJob,
  mashup: mashupJob,
} satisfies Record<string, AnyGenerationJob>;

/** The pages of the Generating screen that send a job; the other pages send none. */
export type JobPage = keyof typeof jobsByPage;

const jobs: readonly AnyGenerationJob[] = Object.values(jobsByPage);

export function jobOfPage(page: string | undefined): AnyGenerationJob | undefined {
  return page !== undefined && Object.hasOwn(jobsByPage, page)
    ? jobsByPage[page as JobPage]
    : undefined;
}

/** The event that says a job of `kind` is done. */
export function completionEventOf(kind: JobKind): string | undefined {
  return jobs.find((job) => job.kind === kind)?.completionEvent;
}

/** The job that sends a failed track of `audioType` again. */
export function jobOfTrack(audioType: GeneratingType | undefined): AnyGenerationJob | undefined {
  return audioType === undefined
    ? undefined
    : jobs.find((job) => job.retry?.audioTypes.includes(audioType));
}
