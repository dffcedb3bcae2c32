export {
  CreateMusicTabs,
  Gender,
  Recording,
  aiMusicInitialState,
  aiMusicReducer,
  selectAIMusic,
  setGender,
  setIsInstrumental,
  setLyricsModeVisible,
  setLyricsTextInput,
  setPromptTextInput,
  setRecording,
  setResetAdvanced,
  setSelectedGenre,
  setSelectedStyles,
  setSelectedTab,
  setTitle,
} from './aiMusicSlice';
export type { AiMusicState } from './aiMusicSlice';
export { AiMusicScreenV1 } from './AiMusicScreenV1';
export { AiMusicScreenV2 } from './AiMusicScreenV2';
export { AiMusicScreenV3 } from './AiMusicScreenV3';
export { LyricsMode } from './LyricsMode';
export { DELAY_BEFORE_SHOWING_MODAL } from './useMaintenanceModal';
export {
  buildGenerateMusicRequest,
  generateMusicApi,
  GenerateMusicReplySchema,
  useGenerateMusicMutation,
} from './generateMusicApi';
export type { GenerateMusicReply } from './generateMusicApi';
export { ArrowRightIcon } from './components/icons/ArrowRightIcon';
