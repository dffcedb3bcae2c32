import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { ShareModal, useSocialData } from '../components/ShareModal';

import type { useSaveAndShare } from './useSaveAndShare';

type Props = {
  track: VelmoraTrack | undefined;
  saveShare: ReturnType<typeof useSaveAndShare>;
};

/** The share modal and the download overlay that a screen's save and share sequences drive. */
export function SaveShareLayers({ track, saveShare }: Props) {
  const socialData = useSocialData(saveShare.shareFile);
  // The overlay comes first: on the web each modal's layer is made when it is first drawn, and a
  // later layer lies above an earlier one, so the share modal stays above a finished overlay.
  return (
    <>
      <LoadingOverlay
        isVisible={saveShare.isOverlayVisible}
        isProcessing={saveShare.isProcessing}
        onDismiss={saveShare.onDismissOverlay}
        error={saveShare.error}
        share={saveShare.isSharing}
      />
      {track ? (
        <ShareModal
          modalVisible={saveShare.isShareModalVisible}
          setModalVisible={saveShare.setShareModalVisible}
          displayedTrack={track}
          socialData={socialData}
        />
      ) : null}
    </>
  );
}
