export { delay } from './delay';
export { refetchDatabase } from './refetchDatabase';
export { capitalizeWords, toPascalCase } from './text';
export { triggerHaptic } from './triggerHaptic';
export { useAppLocalSearchParams } from './useAppLocalSearchParams';
