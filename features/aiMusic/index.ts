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
export { AiMusicScreenV1 } from './screens/AiMusicScreenV1';
export { AiMusicScreenV2 } from './screens/AiMusicScreenV2';
export { AiMusicScreenV3 } from './screens/AiMusicScreenV3';
export { LyricsMode } from './components/LyricsMode';
export { DELAY_BEFORE_SHOWING_MODAL } from './useMaintenanceModal';
export { CharLimitMapping } from './constants';
export { getRandomElement, handleInputSuggest } from './handleInputSuggest';
export { useAiMusic } from './useAiMusic';
export { StyleItem, StyleList } from './components/StyleList';
export { MusicIcon } from './icons';
export {
  buildGenerateMusicRequest,
  generateMusicApi,
  GenerateMusicReplySchema,
  useGenerateMusicMutation,
} from './generateMusicApi';
export type { GenerateMusicReply } from './generateMusicApi';
export { ArrowRightIcon } from './icons';
