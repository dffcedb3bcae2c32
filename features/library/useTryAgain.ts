import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { GeneratingType } from '@/contracts';
import { useGenerateMusicMutation } from '@/features/aiMusic';
import { useInProgressCheck } from '@/features/database';
import { recordJob } from '@/features/generating';
import {
  useCustomVoiceInferenceMutation,
  useGenerateCoverMutation,
  useGenerateMashupMutation,
} from '@/features/requests';
import { Alert } from '@/platform/alert';
import { selectInstallationId } from '@/store/state/analytics/analyticsSlice';
import { setShouldFetch, type GenerationType } from '@/features/generating/generatingSlice';
import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import {
  buildGenerateMusicPayload,
  customVoiceInferencePayload,
  generateCoverPayload,
  generateMashupPayload,
} from './tryAgainPayloads';

type Reply = { data?: unknown; error?: unknown };

/** Sends a failed track's request again under its own id and watches it like any generation. */
export function useTryAgain() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const checkBeforeStart = useInProgressCheck();
  const installationId = useAppSelector(selectInstallationId);
  const [generateMusic] = useGenerateMusicMutation();
  const [generateCover] = useGenerateCoverMutation();
  const [customVoiceInference] = useCustomVoiceInferenceMutation();
  const [generateMashup] = useGenerateMashupMutation();

  return useCallback(
    async (track: VelmoraTrack) => {
      const answer = await checkBeforeStart();
      if (answer === 'failed') return;
      if (answer === 'busy') {
        dispatch(setShouldFetch(true));
        return;
      }
      let send: (() => Promise<Reply>) | undefined;
      let kind: GenerationType | undefined;
      switch (track.audioType) {
        case GeneratingType.promptMode:
        case GeneratingType.lyricsMode:
          send = () => generateMusic(buildGenerateMusicPayload(track, installationId));
          kind = 'ai-music';
          break;
        case GeneratingType.musicGenerate:
          send = () => generateCover(generateCoverPayload(track, installationId));
          kind = 'ai-cover';
          break;
        case GeneratingType.customVoice:
          send = () => customVoiceInference(customVoiceInferencePayload(track, installationId));
          kind = 'ai-cover';
          break;
        case GeneratingType.mashup: {
          const body = generateMashupPayload(track);
          if (!body) return;
          send = () => generateMashup(body);
          kind = 'mashup';
          break;
        }
        default:
          break;
      }
      if (send && kind) {
        const reply = await send();
        const success = (reply.data as { success?: unknown } | undefined)?.success;
        if (success === true) {
          recordJob(dispatch, track.audioId ?? null, kind);
        } else if (success === false) {
          Alert.alert(t('common:failResponseAlert'));
        }
      }
      dispatch(setShouldFetch(true));
    },
    [
      customVoiceInference,
      dispatch,
      generateCover,
      generateMashup,
      generateMusic,
      installationId,
      t,
      checkBeforeStart,
    ],
  );
}
