export { AiCoverScreen } from './AiCoverScreen';
export { PickMusic } from './PickMusic';
export { htmlApi, useGetHtmlQuery } from './htmlApi';
export { isMinuteBelowMax } from './isMinuteBelowMax';
export {
  aiCoverReducer,
  resetSelectedVoice,
  resetValidYoutubeLink,
  selectAiCover,
  setHasSeenPickMusic,
  setHasSeenTooltips,
  setSelectedVoice,
  setValidYoutubeLink,
} from '@/features/aiCover/aiCoverSlice';
export type { CoverVoice } from '@/features/aiCover/aiCoverSlice';
