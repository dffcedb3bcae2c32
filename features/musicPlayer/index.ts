export { CertificateScreen } from './CertificateScreen';
export { ExpandedLyricsScreen } from './ExpandedLyricsScreen';
export { MusicPlayer } from './MusicPlayer';
export {
  playbackService,
  registerPlaybackService,
  setupTrackPlayer,
  useSetupTrackPlayer,
} from './trackPlayerSetup';
