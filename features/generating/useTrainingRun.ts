import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BUCKET_IMAGE_NAME, Status, voiceModelsCollection } from '@/contracts';

import { Alert } from '@/platform/alert';

import { getDocument } from '@/store/firebase/helpers';
import { useAppStore } from '@/store/state/hooks';
import { waitForUniqueId } from '@/store/state/user';

import { setTrainIsSuccess } from '@/features/customVoice/customVoiceSlice';
import { STORAGE_FULL, useCustomVoiceTrainMutation, useUploadFiles } from '@/features/requests';

import { logFeatureUsage } from './logFeatureUsage';

type TrainingRun = { enabled: boolean; audioId: string; displayName: string };

/**
 * The training run of a custom voice, once per opening of the screen: upload the samples and the
 * picture, ask for the training, then wait for the voice model to be ready. Every way out of
 * the run clears the in-training flag; a run that cannot go on leaves for the AI-cover tab with
 * the failure alert. The upload and the request run on after the screen has gone.
 */
export function useTrainingRun({ enabled, audioId, displayName }: TrainingRun): void {
  const store = useAppStore();
  const { t } = useTranslation();
  const { uploadFiles } = useUploadFiles();
  const [customVoiceTrain] = useCustomVoiceTrainMutation();
  const started = useRef(false);
  const removeListener = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!enabled || started.current) return;
    started.current = true;

    const giveUp = (message = t('common:failResponseAlert')) => {
      router.dismissTo('/ai-cover');
      Alert.alert(message);
    };

    const run = async () => {
      let uniqueId: string;
      try {
        uniqueId = await waitForUniqueId();
      } catch {
        giveUp();
        return;
      }
      store.dispatch(setTrainIsSuccess(false));
      try {
        const { audioFiles, selectedImage } = store.getState().customVoice;
        const { installationId } = store.getState().analytics;
        const upload = await uploadFiles({
          audioFiles,
          selectedImage,
          uniqueId,
          audioId,
          displayName,
        });
        if (upload === STORAGE_FULL) return giveUp(t('common:storageFullAlert'));
        if (!upload) return giveUp();
        const reply = await customVoiceTrain({
          authId: installationId,
          installationId,
          audioId,
          voiceFileNames: upload.uploadedVoiceFileNames,
          imageFileName: BUCKET_IMAGE_NAME,
          displayName,
        }).unwrap();
        if (!reply.success) return giveUp();
        store.dispatch(logFeatureUsage());
        store.dispatch(setTrainIsSuccess(true));
        // Once the screen has gone the voice shows in the AI-cover list by its own query.
        if (!mounted.current) return;
        removeListener.current = getDocument({
          collection: voiceModelsCollection(uniqueId),
          doc: audioId,
          onResult: (snapshot) => {
            const status = snapshot.data()?.status;
            if (status === Status.success) router.dismissTo('/ai-cover');
            else if (status === Status.fail) giveUp();
          },
          onError: () => {
            // The list of voices shows a finished voice all the same.
          },
        });
      } catch {
        giveUp();
      } finally {
        store.dispatch(setTrainIsSuccess(true));
      }
    };
    void run();
  }, [enabled, audioId, displayName, store, t, uploadFiles, customVoiceTrain]);

  useEffect(
    () => () => {
      mounted.current = false;
      removeListener.current?.();
      removeListener.current = null;
    },
    [],
  );
}
