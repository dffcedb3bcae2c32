import type { OutputCertificate } from '@/contracts';

import { updateDocumentField } from '@/store/firebase';

/** Stores the certificate on the track's existing output document; never creates one. */
export async function writeCertificate(
  uniqueId: string,
  audioId: string,
  certificate: OutputCertificate,
): Promise<void> {
  await updateDocumentField(
    `requestedMusicModels/${uniqueId}/outputs`,
    audioId,
    'certificate',
    certificate,
  );
}
