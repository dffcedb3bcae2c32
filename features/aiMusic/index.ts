export { AiMusicScreenV1 } from './screens/AiMusicScreenV1';
export { AiMusicScreenV2 } from './screens/AiMusicScreenV2';
export { AiMusicScreenV3 } from './screens/AiMusicScreenV3';
export { LyricsMode } from './components/LyricsMode';
export { AdvancedSheetBody } from './components/AdvancedSheet/AdvancedSheetBody';
export { MusicIcon } from './icons';
export { ArrowRightIcon } from './icons';
