import { useEffect, useRef } from 'react';

import { useAppStore } from '@/store/state/hooks';

import { sendJob } from './generationJob';
import { jobOfPage } from './generationJobs';

/**
 * Sends the job of the screen's page once, when the screen opens. The training page runs its own
 * road and the tutorial page sends nothing.
 */
export function useGenerationRequest(page: string | undefined, audioId: string): void {
  const store = useAppStore();
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const job = jobOfPage(page);
    if (job) void sendJob(store.dispatch, store.getState(), job, audioId);
  }, [page, audioId, store]);
}
