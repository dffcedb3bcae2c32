/*
 * Returns one callback that runs a retry in order: the in-progress check, a request built for the
 * track's job type, then the recording of the job. Setting shouldFetch asks for the list to be
 * read again. A failed check, or a request that cannot be built, ends the retry early with nothing
 * sent and no refresh.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Alert } from '@/platform/alert';

import { selectInstallationId } from '@/store/state/analytics/analyticsSlice';
import { useAppDispatch, useAppSelector } from '@/store/state/hooks';

import { useInProgressCheck } from '@/features/database';
import { jobOfTrack, recordJob } from '@/features/generating';
import { setShouldFetch } from '@/features/generating/generatingSlice';
import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

/** Sends a failed track's request again under its own id and watches it like any generation. */
export function useTryAgain() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const checkBeforeStart = useInProgressCheck();
  const installationId = useAppSelector(selectInstallationId);

  return useCallback(
    async (track: VelmoraTrack) => {
      const answer = await checkBeforeStart();
      if (answer === 'failed') return;
      if (answer === 'busy') {
        dispatch(setShouldFetch(true));
        return;
      }
      const job = jobOfTrack(track.audioType);
      if (job?.retry) {
        const body = job.retry.buildRequest(track, installationId);
        if (body === undefined) return;
        const sent = dispatch(job.request(body));
        try {
          // unwrap throws when the request fails; a reply that arrives without success does not
          // throw, so it is handled apart with an alert.
          if ((await sent.unwrap()).success) {
            recordJob(dispatch, track.audioId ?? null, job.kind);
          } else {
            Alert.alert(t('common:failResponseAlert'));
          }
        } catch {
          // A request that failed records nothing; the list is read again below.
        } finally {
          sent.reset();
        }
      }
      // Reached after success, alert or failure alike, and also for a track whose job has no
      // retry.
      dispatch(setShouldFetch(true));
    },
    [checkBeforeStart, dispatch, installationId, t],
  );
}
