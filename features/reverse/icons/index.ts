export { AlienIcon } from './AlienIcon';
export { ArrowDownIcon, ChipmunkIcon, DemonIcon, GiantIcon, WaveIcon } from './effectIcons';
