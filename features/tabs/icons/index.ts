export type { IconProps as TabIconProps } from '@/features/navigation';
export { AiCoverIcon } from './AiCoverIcon';
export { AiMusicIcon } from './AiMusicIcon';
export { LibraryIcon } from './LibraryIcon';
export { MashupIcon } from './MashupIcon';
export { ReverseIcon } from './ReverseIcon';
