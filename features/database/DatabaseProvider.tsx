import { useCallback, useEffect, type ReactNode } from 'react';

import { isDeleted, outputsCollection } from '@/contracts/documents';

import { orderBy, where, type DocumentSnapshot } from '@/platform/firebase';

import { getQueryCollectionOnce } from '@/store/firebase/helpers';
import type { AppDispatch } from '@/store/state/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { selectUniqueId } from '@/store/state/user';

import { createVelmoraTrackList, handleOnResult } from '@/features/generating';
import {
  selectGeneratingAudioId,
  selectIsGenerating,
  selectShouldFetch,
  setShouldFetch,
} from '@/features/generating/generatingSlice';
import { setTracks } from '@/features/musicPlayer/musicPlayerSlice';

import { useJobWatch } from './useJobWatch';

/** Reads the user's shown outputs, newest first, into the track list. */
async function loadTracks(
  dispatch: AppDispatch,
  uniqueId: string,
  jobRunning: boolean,
): Promise<void> {
  await getQueryCollectionOnce({
    collection: outputsCollection(uniqueId),
    constraints: [
      where('details.isDeleted', '==', isDeleted.false),
      orderBy('details.modelDate', 'desc'),
    ],
    onResult: (snapshot) => {
      if (snapshot.empty) {
        // An empty list leaves the reload asked for, so a later load finds the first song.
        dispatch(setTracks([]));
        return;
      }
      createVelmoraTrackList(
        snapshot.docs.map((doc) => doc.data()),
        uniqueId,
      )
        .then((tracks) => {
          dispatch(setTracks(tracks));
          // While a job runs the reload stays asked for: its end loads the list again.
          if (!jobRunning) dispatch(setShouldFetch(false));
        })
        .catch(() => {
          // A list that cannot be built keeps the previous one; the reload stays asked for.
        });
    },
    onError: () => {
      // A failed read keeps the previous list; the reload stays asked for.
    },
  });
}

/**
 * Keeps the track list in step with the user's output documents whenever a reload is asked for,
 * and watches the running job's document while one runs.
 */
export function DatabaseProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const uniqueId = useAppSelector(selectUniqueId);
  const shouldFetch = useAppSelector(selectShouldFetch);
  const isGenerating = useAppSelector(selectIsGenerating);
  const generatingAudioId = useAppSelector(selectGeneratingAudioId);

  useEffect(() => {
    // Without the unique id there is no path to read; the id's arrival runs this again.
    if (!shouldFetch || !uniqueId) return;
    void loadTracks(dispatch, uniqueId, isGenerating);
  }, [dispatch, uniqueId, shouldFetch, isGenerating]);

  const onResult = useCallback(
    (snapshot: Pick<DocumentSnapshot, 'data'>) => dispatch(handleOnResult(snapshot)),
    [dispatch],
  );
  useJobWatch({ uniqueId, audioId: generatingAudioId, isGenerating, onResult });

  return <>{children}</>;
}
