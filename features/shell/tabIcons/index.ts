export type { IconProps as TabIconProps } from '@/components/icons/types';
export { AiCoverIcon } from './AiCoverIcon';
export { AiMusicIcon } from './AiMusicIcon';
export { LibraryIcon } from './LibraryIcon';
export { MashupIcon } from './MashupIcon';
export { ReverseIcon } from './ReverseIcon';
