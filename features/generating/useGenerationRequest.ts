import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { MAINTENANCE_ERROR_CODE } from '@/contracts';
import {
  buildGenerateMusicRequest,
  CreateMusicTabs,
  setLyricsTextInput,
  setPromptTextInput,
  setResetAdvanced,
  useGenerateMusicMutation,
} from '@/features/aiMusic';
import {
  useCustomVoiceInferenceMutation,
  useGenerateCoverMutation,
  useGenerateMashupMutation,
  type GenerationReply,
} from '@/features/requests';
import type { GeneratingPage } from '@/features/shell';
import type { AppDispatch } from '@/store/state/createAppStore';
import {
  setGeneratingAudioId,
  setGenerationType,
  setIsGenerating,
  setShouldFetch,
  type GenerationType,
} from '@/features/generating/generatingSlice';
import type { RootState } from '@/store/state/rootReducer';

/**
 * Records a started job. `isGenerating` goes last, so whatever reacts to it finds the job's id
 * and kind already stored.
 */
function recordJob(dispatch: AppDispatch, audioId: string, kind: GenerationType): void {
  dispatch(setGeneratingAudioId(audioId));
  dispatch(setGenerationType(kind));
  dispatch(setShouldFetch(true));
  dispatch(setIsGenerating(true));
}

// Back to the one tab navigator, which a replace would mount a second time over the first.
const showLibrary = () => router.dismissTo('/library');

/** Whether a failed music request carried the service's "at full capacity" marker. */
export function isMaintenanceFailure(error: unknown): boolean {
  const text = (error as { data?: unknown } | null)?.data;
  if (typeof text !== 'string') return false;
  try {
    return (JSON.parse(text) as { data?: unknown } | null)?.data === MAINTENANCE_ERROR_CODE;
  } catch {
    return false;
  }
}

/**
 * Sends the request of the screen's page once, when the screen opens, and records the job the
 * service accepted. A reply that comes after the screen has gone is handled all the same.
 */
export function useGenerationRequest(page: GeneratingPage | undefined, audioId: string): void {
  const store = useStore<RootState>();
  const [generateCover] = useGenerateCoverMutation();
  const [customVoiceInference] = useCustomVoiceInferenceMutation();
  const [generateMashup] = useGenerateMashupMutation();
  const [generateMusic] = useGenerateMusicMutation();
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const dispatch = store.dispatch as AppDispatch;
    const state = store.getState();
    const { installationId } = state.analytics;
    const { selectedVoice, validYoutubeLink } = state.aiCover;

    // Covers and mashups: a refusal and a failure both show the library.
    const sendJob = (request: Promise<GenerationReply>, kind: GenerationType) =>
      request.then(
        (reply) => (reply.success ? recordJob(dispatch, audioId, kind) : showLibrary()),
        showLibrary,
      );

    switch (page) {
      case 'ai-cover':
        void sendJob(
          generateCover({
            authId: installationId,
            installationId,
            modelId: selectedVoice?.modelId ?? '',
            videoUrl: validYoutubeLink,
            audioId,
            thumbnailImage: selectedVoice?.photo ?? '',
            singerName: selectedVoice?.name ?? '',
          }).unwrap(),
          'ai-cover',
        );
        break;
      case 'inference':
        void sendJob(
          customVoiceInference({
            authId: installationId,
            installationId,
            audioId,
            modelPath: selectedVoice?.modelPath ?? '',
            videoUrl: validYoutubeLink,
            thumbnailImage: selectedVoice?.photo ?? '',
            singerName: selectedVoice?.name ?? '',
          }).unwrap(),
          'ai-cover',
        );
        break;
      case 'mashup': {
        const { selectedVocalSource, selectedInstrumentalSource } = state.mashup;
        void sendJob(
          generateMashup({
            audioId,
            instrumentalSourceUrl: selectedInstrumentalSource?.link ?? '',
            vocalSourceUrl: selectedVocalSource?.link ?? '',
          }).unwrap(),
          'mashup',
        );
        break;
      }
      case 'ai-music': {
        const sentTab = state.aiMusic.selectedTab;
        generateMusic(buildGenerateMusicRequest(state.aiMusic, installationId))
          .unwrap()
          .then(
            (reply) => {
              if (!reply.success) return showLibrary();
              // The service names music jobs itself.
              dispatch(setGeneratingAudioId(reply.data.audioId));
              dispatch(setGenerationType('ai-music'));
              dispatch(setShouldFetch(true));
              dispatch(setResetAdvanced());
              dispatch(setIsGenerating(true));
              dispatch(
                sentTab === CreateMusicTabs.song ? setPromptTextInput('') : setLyricsTextInput(''),
              );
            },
            (error: unknown) => {
              if (isMaintenanceFailure(error)) {
                router.dismissTo({
                  pathname: '/ai-music',
                  params: { shouldShowMaintenanceModal: 'true' },
                });
              } else {
                router.dismissTo('/ai-music');
              }
            },
          );
        break;
      }
      default:
        // The training page runs its own road; the tutorial page sends nothing.
        break;
    }
  }, [page, audioId, store, generateCover, customVoiceInference, generateMashup, generateMusic]);
}
