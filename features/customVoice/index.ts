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
export { ChooseFiles } from './ChooseFiles';
export { ChooseFilesLayout } from './ChooseFilesLayout';
export { ChooseMethod, MethodType } from './ChooseMethod';
export { CreateVoice } from './CreateVoice';
export { CustomVoiceLayout } from './CustomVoiceLayout';
export { Info } from './Info';
export { ReadPhrase } from './ReadPhrase';
export { usePermissionAlert } from './usePermissionAlert';
export type { PermissionAlertTexts } from './usePermissionAlert';
export { MicrophoneIcon } from './icons/MicrophoneIcon';
export { FolderIcon } from './icons/FolderIcon';
export { formatMsToMinutes } from './format';
export * from './limits';
