import * as DocumentPicker from 'expo-document-picker';
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';

import { selectCustomVoice } from './customVoiceSlice';
import { totalMegabytes } from './format';
import { keepSample, removeSample } from './samples';

/** The wizard's list of samples with its totals; adding a file from the device and deleting. */
export function useSamples() {
  const dispatch = useAppDispatch();
  const audioFiles = useAppSelector((state) => selectCustomVoice(state).audioFiles);

  const pickSomething = async () => {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: 'audio/*', multiple: false });
      const picked = result.canceled ? undefined : result.assets?.[0];
      if (!picked) return;
      await keepSample(dispatch, picked.uri, {
        name: picked.name,
        size: picked.size ?? 0,
        type: 'upload',
      });
    } catch {
      // Nothing is added.
    }
  };

  const deleteAudio = (uri: string) => removeSample(dispatch, uri);

  const totals = useMemo(
    () => ({
      totalDurationMs: audioFiles.reduce((sum, file) => sum + file.duration, 0),
      totalSizeMB: totalMegabytes(audioFiles.reduce((sum, file) => sum + file.size, 0)),
    }),
    [audioFiles],
  );

  return { audioFiles, pickSomething, deleteAudio, ...totals };
}
