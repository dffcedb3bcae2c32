import { router } from 'expo-router';

import { GeneratingType } from '@/contracts';

import { useActiveTrack } from '@/platform/track-player';

import type { AppDispatch } from '@/store/state/createAppStore';

import { ModalType } from '@/features/modal';
import {
  setCertificateAudioId,
  setCertificateSongCreationDate,
  setCertificateSongTitle,
  type VelmoraTrack,
} from '@/features/musicPlayer/musicPlayerSlice';

/** The active queue entry: the records queued are whole tracks. */
export function usePlayerTrack(): VelmoraTrack | undefined {
  return useActiveTrack() as VelmoraTrack | undefined;
}

/** Where a finished generation came from, for the arrival event. */
export function arrivalSource(type: string): 'music' | 'cover' | 'mashup' {
  const kind = Number(type);
  if (kind === GeneratingType.musicGenerate || kind === GeneratingType.customVoice) return 'cover';
  if (kind === GeneratingType.mashup) return 'mashup';
  return 'music';
}

/** The player's menu by the kind of the track. */
export function playerMenuVariant(
  track: VelmoraTrack | undefined,
): 'certificate' | 'mashup' | 'share' {
  const kind = track?.audioType;
  if (kind === GeneratingType.promptMode || kind === GeneratingType.lyricsMode)
    return 'certificate';
  if (kind === GeneratingType.mashup) return 'mashup';
  return 'share';
}

/** Puts the track's title, id and song date into the certificate record. */
export function fillCertificateRecord(dispatch: AppDispatch, track: VelmoraTrack): void {
  dispatch(setCertificateSongTitle(track.title ?? ''));
  dispatch(setCertificateAudioId(track.audioId ?? ''));
  dispatch(setCertificateSongCreationDate(track.modelDate ?? ''));
}

/** Opens the delete confirmation for the track, naming the screen it was asked from. */
export function openDeleteModal(
  track: VelmoraTrack | undefined,
  referrer: 'music-player' | 'expanded-lyrics',
): void {
  router.navigate({
    pathname: '/modal',
    params: {
      type: ModalType.DELETE,
      ...(track?.audioId ? { audioIdToDelete: track.audioId } : {}),
      referrer,
    },
  });
}
