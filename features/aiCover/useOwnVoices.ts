import { useEffect, useState } from 'react';

import { Status, VoiceModelDocumentSchema, voiceModelsCollection } from '@/contracts/documents';

import { where } from '@/platform/firebase';

import { storage } from '@/store/firebase/handles';
import { getQueryCollection } from '@/store/firebase/helpers';

import type { CoverVoice } from '@/features/aiCover/aiCoverSlice';

import { OWN_VOICES_CATEGORY } from './voiceFilter';

async function pictureAddress(path: string): Promise<string> {
  if (!path) return '';
  try {
    return await storage().ref(path).getDownloadURL();
  } catch {
    return '';
  }
}

/**
 * The user's finished voices, kept live while the screen lives. Each snapshot replaces them
 * whole once its pictures are resolved; an older snapshot that resolves later is dropped.
 */
export function useOwnVoices(uniqueId: string | null): CoverVoice[] {
  const [voices, setVoices] = useState<CoverVoice[]>([]);

  useEffect(() => {
    if (!uniqueId) return;
    let latest = 0;
    let live = true;
    const stop = getQueryCollection({
      collection: voiceModelsCollection(uniqueId),
      constraints: [where('status', '==', Status.success)],
      onResult: (snapshot) => {
        const turn = ++latest;
        void Promise.all(
          snapshot.docs.map(async (doc, index): Promise<CoverVoice> => {
            const model = VoiceModelDocumentSchema.parse(doc.data());
            return {
              id: model.audioId,
              name: model.displayName,
              photo: await pictureAddress(model.imagePath),
              orderInAllCategory: 3,
              subCategory: '',
              subCategoryId: OWN_VOICES_CATEGORY,
              orderInSubCategory: index + 1,
              modelId: '',
              modelPath: model.modelPath,
            };
          }),
        ).then(
          (own) => {
            if (live && turn === latest) setVoices(own);
          },
          () => undefined, // A snapshot that cannot be read leaves the list as it was.
        );
      },
      onError: () => undefined,
    });
    return () => {
      live = false;
      stop();
    };
  }, [uniqueId]);

  return voices;
}
