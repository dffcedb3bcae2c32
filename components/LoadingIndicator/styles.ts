import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const DEFAULT_STROKE_WIDTH = normalize(16);
export const DEFAULT_STROKE_COLOR = colors.white;
export const BACKGROUND_RING_COLOR = colors.black400;

// The arc swings between these shares of the ring once it has first grown.
export const ARC_MIN = 0.1;
export const ARC_MAX = 0.7;
export const GROW_MS = 1200;
export const SHRINK_MS = 1500;
export const TURN_MS = 1000;
