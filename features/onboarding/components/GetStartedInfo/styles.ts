import { normalize } from '@/theme/scaling';

export const NOTICE_BOTTOM_GAP = normalize(2, 'height');
