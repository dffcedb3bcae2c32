import { router } from 'expo-router';

import { OutputDocumentSchema, Status } from '@/contracts/documents';

import type { DocumentSnapshot } from '@/platform/firebase';
import { TrackPlayer } from '@/platform/track-player';

import { logEvent } from '@/analytics/logEvent';

import type { AppThunk } from '@/store/state/createAppStore';

import { resetSelectedVoice, resetValidYoutubeLink } from '@/features/aiCover/aiCoverSlice';
import {
  resetGenerating,
  setShouldBlockInitialNavigation,
  setShouldFetch,
} from '@/features/generating/generatingSlice';
import {
  setSelectedInstrumentalSource,
  setSelectedVocalSource,
} from '@/features/mashup/mashupSlice';

import { createVelmoraTrack } from './createVelmoraTrack';
import { isGeneratingOnTop } from './generatingOnTop';
import { completionEventOf } from './generationJobs';
import { logFeatureUsage } from './logFeatureUsage';

/**
 * Puts the finished song first in the player queue and opens the player: in place of the
 * Generating screen when the user waits there, otherwise above wherever the user is, so that
 * closing the player finds the tabs as they were (a replace there would build them anew).
 * A failure skips the rest: the job is already reset, so the song shows in the library.
 */
export const processResult =
  (data: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setShouldBlockInitialNavigation(true));
    try {
      const track = await createVelmoraTrack(data, getState().user.uniqueId);
      await TrackPlayer.add(track, 0);
      const queue = await TrackPlayer.getQueue();
      await TrackPlayer.skip(queue.findIndex((entry) => entry.audioId === track.audioId));
      const player = {
        pathname: '/music-player',
        params: { type: String(track.audioType ?? '') },
      } as const;
      if (isGeneratingOnTop()) router.replace(player);
      else router.navigate(player);
    } catch {
      // Nothing to report: the reloaded track list holds the song.
    }
  };

/** One snapshot of the watched job's output document. */
export const handleOnResult =
  (snapshot: Pick<DocumentSnapshot, 'data'>): AppThunk =>
  (dispatch, getState) => {
    const { generationType } = getState().generating;
    dispatch(resetValidYoutubeLink());
    const parsed = OutputDocumentSchema.safeParse(snapshot.data());
    if (!parsed.success) return;
    const { status } = parsed.data.details;

    if (status === Status.success) {
      const completionEvent = generationType ? completionEventOf(generationType) : undefined;
      if (completionEvent) logEvent(completionEvent);
      dispatch(logFeatureUsage());
      dispatch(resetSelectedVoice());
      dispatch(resetGenerating());
      dispatch(setSelectedInstrumentalSource(null));
      dispatch(setSelectedVocalSource(null));
      dispatch(setShouldFetch(true));
      void dispatch(processResult(snapshot.data()));
    } else if (status === Status.fail) {
      // The mashup sources stay, so the user can try the same pair again.
      dispatch(resetSelectedVoice());
      dispatch(resetGenerating());
      dispatch(setShouldFetch(true));
      dispatch(setShouldBlockInitialNavigation(true));
      router.dismissTo('/library');
    }
  };
