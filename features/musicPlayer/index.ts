export { ExpandedLyricsScreen } from './ExpandedLyricsScreen';
export { MusicPlayer } from './MusicPlayer';
export {
  playbackService,
  registerPlaybackService,
  setupTrackPlayer,
  useSetupTrackPlayer,
} from './trackPlayerSetup';
export { ShareModal, SocialItem, DismissButton, useSocialData } from './components/ShareModal';
export { LoadingOverlay } from './components/LoadingOverlay';
export { PlayerHeader } from './components/PlayerHeader';
export { ShareIconLibrary, DownloadIcon } from './icons';
export { useConvertAndSave, videoFileName } from './saveShare/useConvertAndSave';
export { useSaveAndShare } from './saveShare/useSaveAndShare';
export { PlayerProgressBar, formatSecondsToMinutes } from './components/PlayerProgressBar';
export { Lyrics } from './components/Lyrics';
export { usePlayerTrack } from './playerShared';
export {
  incrementSaveOrShareCount,
  resetCertificate,
  selectCertificate,
  selectSaveOrShareCount,
  selectTracks,
  setCertificateAudioId,
  setCertificateOwner,
  setCertificateSongCreationDate,
  setCertificateSongTitle,
  setTracks,
} from '@/features/musicPlayer/musicPlayerSlice';
export { useSafeAreaInsets } from 'react-native-safe-area-context';
