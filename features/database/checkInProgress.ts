import { outputsCollection, Status } from '@/contracts/documents';

import { getQueryCollectionOnce } from '@/store/firebase/helpers';
import { waitForUniqueId } from '@/store/state/user';

/**
 * True while any of the user's outputs, deleted ones included, is still in progress. Fails, and
 * never answers false, when the read fails or a document has no details.
 */
export async function checkInProgress(uniqueId: string | null): Promise<boolean> {
  const owner = uniqueId || (await waitForUniqueId());
  return new Promise<boolean>((resolve, reject) => {
    void getQueryCollectionOnce({
      collection: outputsCollection(owner),
      onResult: (snapshot) => {
        const statuses = snapshot.docs.map((doc) => {
          const details = doc.data()?.details as { status?: unknown } | undefined;
          if (!details) throw new Error(`Output ${doc.id} has no details`);
          return details.status;
        });
        resolve(statuses.includes(Status.inProgress));
      },
      onError: reject,
    });
  });
}
