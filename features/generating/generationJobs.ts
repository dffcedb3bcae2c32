import { coverJob, inferenceJob } from '@/features/aiCover';
import { musicJob } from '@/features/aiMusic';
import { mashupJob } from '@/features/mashup';

import type { AnyGenerationJob } from './generationJob';
import type { GenerationType } from './generatingSlice';

// Read when a job is looked up, not when the module loads: those features' entries reach this
// screen again through the track-list sync, so their jobs may not be defined yet at load time.
const jobsByPage = () =>
  ({
    'ai-cover': coverJob,
    inference: inferenceJob,
    'ai-music': musicJob,
    mashup: mashupJob,
  }) satisfies Record<string, AnyGenerationJob>;

/** The pages of the Generating screen that send a job; the other pages send none. */
export type JobPage = keyof ReturnType<typeof jobsByPage>;

export function jobOfPage(page: string | undefined): AnyGenerationJob | undefined {
  const jobs = jobsByPage();
  return page !== undefined && Object.hasOwn(jobs, page) ? jobs[page as JobPage] : undefined;
}

/** The event that says a job of `kind` is done. */
export function completionEventOf(kind: GenerationType): string | undefined {
  return Object.values(jobsByPage()).find((job) => job.kind === kind)?.completionEvent;
}
