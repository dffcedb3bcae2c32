import { normalize } from '@/theme/scaling';

export const BOTTOM_GAP = normalize(24, 'height');
