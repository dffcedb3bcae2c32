export {
  addAudioFile,
  customVoiceInitialState,
  customVoiceReducer,
  deleteAudioFile,
  resetCustomVoice,
  selectCustomVoice,
  setInputValue,
  setIsPlaying,
  setSelectedImage,
  setTrainIsSuccess,
  updatePlaybackPosition,
} from './customVoiceSlice';
export type { AudioFile, CustomVoiceState } from './customVoiceSlice';
