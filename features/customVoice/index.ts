export { ChooseFilesLayout } from './ChooseFilesLayout';
export { ChooseMethod } from './ChooseMethod';
export { CreateVoice } from './CreateVoice';
export { CustomVoiceLayout } from './CustomVoiceLayout';
export { Info } from './Info';
export { ReadPhrase } from './ReadPhrase';
export { usePermissionAlert } from './usePermissionAlert';
export { MicrophoneIcon } from './icons/MicrophoneIcon';
