import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { videoFiles } from '@/platform/video-files';

import { logEvent } from '@/analytics';

import { useAppDispatch } from '@/store/state/hooks';

import { usePermissionAlert } from '@/features/customVoice';
import {
  incrementSaveOrShareCount,
  type VelmoraTrack,
} from '@/features/musicPlayer/musicPlayerSlice';

import { useConvertAndSave } from './useConvertAndSave';

const SHARE_MODAL_DELAY_MS = 150;

type Options = {
  /** The music player shows the overlay at a share press; the lyric reader waits for a download. */
  overlayOnShare: boolean;
};

/** The save and share sequences of a screen, with its overlay and share modal. */
export function useSaveAndShare(track: VelmoraTrack | undefined, { overlayOnShare }: Options) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showPermissionAlert = usePermissionAlert();
  const { convertAndSave, isProcessing, error, filePath, hasPath } = useConvertAndSave();
  const [lastAction, setLastAction] = useState<'save' | 'share'>();
  const [isOverlayVisible, setOverlayVisible] = useState(false);
  const [isShareModalVisible, setShareModalVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // A file already there opens the share modal; a download that begins shows the overlay.
  const [seenHasPath, setSeenHasPath] = useState(hasPath);
  if (hasPath !== seenHasPath) {
    setSeenHasPath(hasPath);
    if (hasPath === true) setShareModalVisible(true);
    if (hasPath === false) setOverlayVisible(true);
  }

  // Read at every press, so a permission granted in the system settings counts.
  const galleryAllowed = useCallback(async () => {
    if (videoFiles.savesWithoutPermission()) return true;
    let status = await videoFiles.galleryPermission().catch(() => 'undetermined' as const);
    if (status === 'undetermined') {
      status = await videoFiles.requestGalleryPermission().catch(() => 'denied' as const);
      return status === 'granted';
    }
    if (status !== 'denied') return true;
    showPermissionAlert({
      title: t('common:accessToGalleryRequestTitle', { appName: t('common:velmora') }),
      message: t('common:accessToGallerySaveRequestMessage'),
    });
    return false;
  }, [showPermissionAlert, t]);

  const run = (share: boolean) =>
    convertAndSave({
      videoUrl: track?.videoUrl,
      downloadVideoUrl: track?.downloadVideoUrl,
      audioType: track?.audioType,
      videoName: track?.title,
      audioId: track?.audioId,
      share,
    });

  const onSave = async () => {
    logEvent('btn_save');
    if (!(await galleryAllowed())) return;
    setLastAction('save');
    setOverlayVisible(true);
    dispatch(incrementSaveOrShareCount());
    // Without a track the operation refuses, so the overlay ends in its error state.
    await run(false);
  };

  const onShare = async () => {
    logEvent('btn_share');
    setLastAction('share');
    if (overlayOnShare) setOverlayVisible(true);
    dispatch(incrementSaveOrShareCount());
    await run(true);
  };

  const onDismissOverlay = () => {
    if (isProcessing) return;
    setOverlayVisible(false);
    if (lastAction === 'share' && error === null) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setShareModalVisible(true), SHARE_MODAL_DELAY_MS);
    }
  };

  const shareFile = () => {
    if (filePath) void videoFiles.share(filePath).catch(() => undefined);
  };

  return {
    onSave,
    onShare,
    onDismissOverlay,
    shareFile,
    isProcessing,
    error,
    isOverlayVisible,
    isShareModalVisible,
    setShareModalVisible,
    isSharing: lastAction === 'share',
  };
}
