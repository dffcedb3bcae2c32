export { ExpandedLyricsScreen } from './ExpandedLyricsScreen';
export { MusicPlayer } from './MusicPlayer';
export { registerPlaybackService, useSetupTrackPlayer } from './trackPlayerSetup';
