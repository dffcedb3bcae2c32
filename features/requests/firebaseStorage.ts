import type { Reference, UploadResult } from '@/platform/firebase';

import { storage } from '@/store/firebase/handles';

/** Cloud Storage by path: references, and uploads of a local file that pass failures on. */
export const firebaseStorage = {
  getRef(path: string): Reference {
    return storage().ref(path);
  },
  uploadFile(path: string, localUri: string): Promise<UploadResult> {
    return storage().ref(path).putFile(localUri);
  },
};
