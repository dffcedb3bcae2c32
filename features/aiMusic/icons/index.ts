export { ArrowRightIcon } from './ArrowRightIcon';
export { DiceIcon } from './DiceIcon';
export { MagicIcon } from './MagicIcon';
export { MicrophoneIconV3 } from './MicrophoneIconV3';
export { MusicIcon } from './MusicIcon';
export { SongDescriptionIcon } from './SongDescriptionIcon';
