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
  return (
    <>
      {track ? (
        <ShareModal
          modalVisible={saveShare.isShareModalVisible}
          setModalVisible={saveShare.setShareModalVisible}
          displayedTrack={track}
          socialData={socialData}
        />
      ) : null}
      <LoadingOverlay
        isVisible={saveShare.isOverlayVisible}
        isProcessing={saveShare.isProcessing}
        onDismiss={saveShare.onDismissOverlay}
        error={saveShare.error}
        share={saveShare.isSharing}
      />
    </>
  );
}
