import { useEffect, useReducer, useRef } from 'react';

import { outputsCollection } from '@/contracts/documents';

import type { DocumentSnapshot } from '@/platform/firebase';

import { getDocument } from '@/store/firebase/helpers';

/** Attempts at watching one job: the first listener and the re-attachments after errors. */
export const MAX_WATCH_ATTEMPTS = 6;
/** Wait before re-attaching after the n-th failed listener (0-based), doubling each time. */
export const watchRetryDelay = (failures: number) => 1000 * 2 ** failures;

type JobWatchArgs = {
  uniqueId: string | null;
  audioId: string | null;
  isGenerating: boolean;
  onResult: (snapshot: DocumentSnapshot) => void;
};

type Held = { key: string; remove: () => void };

const keyOf = (uniqueId: string, audioId: string) => `${uniqueId}\n${audioId}`;

/**
 * Keeps one live listener on the running job's output document while a job runs. A held
 * listener is never moved to another id; one that fails is dropped and attached again after a
 * growing wait, a bounded number of times per (unique id, audio id), so a job is watched to its
 * end and a later job is watched even after an earlier one's listener gave up.
 */
export function useJobWatch({ uniqueId, audioId, isGenerating, onResult }: JobWatchArgs): void {
  const held = useRef<Held | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const failures = useRef(new Map<string, number>());
  const onResultRef = useRef(onResult);
  useEffect(() => {
    onResultRef.current = onResult;
  });
  // Bumped to run the attach step again once a retry's wait is over.
  const [attempt, setAttempt] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!isGenerating) {
      held.current?.remove();
      held.current = null;
      if (retry.current) clearTimeout(retry.current);
      retry.current = null;
      failures.current.clear();
      return;
    }
    if (held.current || retry.current || !uniqueId || !audioId) return;
    const key = keyOf(uniqueId, audioId);
    const failed = failures.current.get(key) ?? 0;
    if (failed >= MAX_WATCH_ATTEMPTS) return;

    const onFailure = (error: Error) => {
      if (held.current?.key === key) {
        held.current.remove();
        held.current = null;
      }
      const count = (failures.current.get(key) ?? 0) + 1;
      failures.current.set(key, count);
      if (count >= MAX_WATCH_ATTEMPTS) return;
      retry.current = setTimeout(
        () => {
          retry.current = null;
          setAttempt();
        },
        watchRetryDelay(count - 1),
      );
    };

    try {
      const remove = getDocument({
        collection: outputsCollection(uniqueId),
        doc: audioId,
        onResult: (snapshot) => onResultRef.current(snapshot),
        onError: onFailure,
      });
      // An error may already have been reported while attaching.
      if ((failures.current.get(key) ?? 0) === failed) held.current = { key, remove };
      else remove();
    } catch (error) {
      onFailure(error instanceof Error ? error : new Error(String(error)));
    }
  }, [uniqueId, audioId, isGenerating, attempt]);

  useEffect(
    () => () => {
      held.current?.remove();
      held.current = null;
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );
}
