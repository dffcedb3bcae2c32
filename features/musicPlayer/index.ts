export { CertificateScreen } from './CertificateScreen';
export { ExpandedLyricsScreen } from './ExpandedLyricsScreen';
export { MusicPlayer } from './MusicPlayer';
export {
  playbackService,
  registerPlaybackService,
  setupTrackPlayer,
  useSetupTrackPlayer,
} from './trackPlayerSetup';
export {
  CertificateFrame,
  CertificateHeader,
  Close,
  DocumentArea,
  FooterButton,
} from './certificate/components/CertificateLayout';
export { formatDate } from './certificate/formatDate';
export { CERTIFICATE_PLATFORM, regionText, useCertificate } from './certificate/useCertificate';
export { CERTIFICATE_PREVIEW_STYLES, CERTIFICATE_STYLES } from './certificate/certificateHtml';
