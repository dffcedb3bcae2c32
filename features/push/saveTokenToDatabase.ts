import { FCM_TOKENS_COLLECTION } from '@/contracts';

import { firestore } from '@/store/firebase/handles';

/** Stores this installation's push token under its id, keeping the document's other fields. */
export async function saveTokenToDatabase(fcmToken: string, id: string): Promise<void> {
  if (!id) return;
  try {
    await firestore().collection(FCM_TOKENS_COLLECTION).doc(id).set({ fcmToken }, { merge: true });
  } catch {
    // The service keeps the last token it was given; a later refresh writes again.
  }
}
