import { normalize } from '@/theme/scaling';

export const DEFAULT_SIZE = normalize(60, 'height');
