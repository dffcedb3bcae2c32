export { checkMashupFeatureAvailability } from './checkMashupFeatureAvailability';
export { getRandomItem } from './getRandomItem';
export { PlusIcon, WandIcon } from './icons';
export { Mashup } from './Mashup';
export { useGenerateMashupMutation } from '@/features/requests';
export {
  selectIsMashupActive,
  selectSelectedInstrumentalSource,
  selectSelectedVocalSource,
  setIsMashupActive,
  setSelectedInstrumentalSource,
  setSelectedVocalSource,
} from '@/features/mashup/mashupSlice';
export type { SongItem } from '@/features/mashup/mashupSlice';
