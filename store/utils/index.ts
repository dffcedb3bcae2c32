export { delay } from './delay';
export { capitalizeWords, toPascalCase } from './text';
export { triggerHaptic } from './triggerHaptic';
export { useAppLocalSearchParams } from './useAppLocalSearchParams';
export { useScreenFocusEffect } from './useScreenFocusEffect';
export { refetchDatabase } from './refetchDatabase';
