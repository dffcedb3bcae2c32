import { useEffect, type ReactNode } from 'react';

import { isDeleted, outputsCollection } from '@/contracts/documents';
import { createVelmoraTrackList, handleOnResult } from '@/features/generating';
import { orderBy, where } from '@/platform/firebase';
import { getQueryCollectionOnce } from '@/store/firebase/helpers';
import {
  selectGeneratingAudioId,
  selectIsGenerating,
  selectShouldFetch,
  setShouldFetch,
} from '@/features/generating/generatingSlice';
import { useAppSelector } from '@/store/state/hooks';
import { setTracks } from '@/features/musicPlayer/musicPlayerSlice';
import { store } from '@/store/state/store';
import { selectUniqueId } from '@/store/state/user';

import { useJobWatch } from './useJobWatch';

/** Reads the user's shown outputs, newest first, into the track list. */
async function loadTracks(uniqueId: string, jobRunning: boolean): Promise<void> {
  await getQueryCollectionOnce({
    collection: outputsCollection(uniqueId),
    constraints: [
      where('details.isDeleted', '==', isDeleted.false),
      orderBy('details.modelDate', 'desc'),
    ],
    onResult: (snapshot) => {
      if (snapshot.empty) {
        // An empty list leaves the reload asked for, so a later load finds the first song.
        store.dispatch(setTracks([]));
        return;
      }
      createVelmoraTrackList(snapshot.docs.map((doc) => doc.data()))
        .then((tracks) => {
          store.dispatch(setTracks(tracks));
          // While a job runs the reload stays asked for: its end loads the list again.
          if (!jobRunning) store.dispatch(setShouldFetch(false));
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
  const uniqueId = useAppSelector(selectUniqueId);
  const shouldFetch = useAppSelector(selectShouldFetch);
  const isGenerating = useAppSelector(selectIsGenerating);
  const generatingAudioId = useAppSelector(selectGeneratingAudioId);

  useEffect(() => {
    // Without the unique id there is no path to read; the id's arrival runs this again.
    if (!shouldFetch || !uniqueId) return;
    void loadTracks(uniqueId, isGenerating);
  }, [uniqueId, shouldFetch, isGenerating]);

  useJobWatch({ uniqueId, audioId: generatingAudioId, isGenerating, onResult: handleOnResult });

  return <>{children}</>;
}
