import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch } from '@/store/state/createAppStore';
import type { RootState } from '@/store/state/rootReducer';

import { sendJob } from './generationJob';
import { jobOfPage } from './generationJobs';

/**
 * Sends the job of the screen's page once, when the screen opens. The training page runs its own
 * road and the tutorial page sends nothing.
 */
export function useGenerationRequest(page: string | undefined, audioId: string): void {
  const store = useStore<RootState>();
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const job = jobOfPage(page);
    if (job) void sendJob(store.dispatch as AppDispatch, store.getState(), job, audioId);
  }, [page, audioId, store]);
}
