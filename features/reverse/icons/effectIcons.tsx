import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

// The glyphs of the voice effects, one colour each on a 24 × 24 canvas.

/** Three rising ripples: the echo. */
export const WaveIcon = createIcon({
  width: 24,
  height: 24,
  color: colors.grey850,
  evenOdd: true,
  path: 'M3 11h2v2H3zM7.3 6.6l1.4 1.4a5.7 5.7 0 0 0 0 8l-1.4 1.4a7.7 7.7 0 0 1 0-10.8Zm3.6 2.8 1.4 1.4a1.7 1.7 0 0 0 0 2.4l-1.4 1.4a3.7 3.7 0 0 1 0-5.2Zm5.2-5.6 1.4-1.4a12.8 12.8 0 0 1 0 19.2l-1.4-1.4a10.8 10.8 0 0 0 0-16.4Zm-2.8 2.8 1.4-1.4a8.8 8.8 0 0 1 0 13.6l-1.4-1.4a6.8 6.8 0 0 0 0-10.8Z',
});

/** A round head with big cheeks and two front teeth. */
export const ChipmunkIcon = createIcon({
  width: 24,
  height: 24,
  color: colors.grey850,
  evenOdd: true,
  path: 'M5 3.5a2.5 2.5 0 0 1 4 .7 8 8 0 0 1 6 0 2.5 2.5 0 1 1 4 2.9A8.5 8.5 0 0 1 12 21a8.5 8.5 0 0 1-7-13.9 2.5 2.5 0 0 1 0-3.6ZM9 10.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Zm6 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4ZM10.5 15v3h1.3v-3zm1.7 0v3h1.3v-3z',
});

/** A tall broad-shouldered figure. */
export const GiantIcon = createIcon({
  width: 24,
  height: 24,
  color: colors.grey850,
  path: 'M12 1.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6ZM6.5 9h11A2.5 2.5 0 0 1 20 11.5V16h-2.5v-4h-1v11h-3.3v-7h-2.4v7H7.5V12h-1v4H4v-4.5A2.5 2.5 0 0 1 6.5 9Z',
});

/** A horned face. */
export const DemonIcon = createIcon({
  width: 24,
  height: 24,
  color: colors.grey850,
  evenOdd: true,
  path: 'M2.5 2c.4 3 1.7 5 3.6 6A8 8 0 0 0 12 22a8 8 0 0 0 5.9-14c1.9-1 3.2-3 3.6-6-1.8 1.6-3.6 2.5-5.5 2.9A8 8 0 0 0 12 4a8 8 0 0 0-4 .9C6.1 4.5 4.3 3.6 2.5 2Zm5 9 3.2 1.3-.6 1.5-3.1-1.3Zm9 0 .5 1.5-3.1 1.3-.6-1.5Zm-8 5h7l-1 2h-5Z',
});

/** A downward chevron. */
export const ArrowDownIcon = createIcon({
  width: 24,
  height: 24,
  color: colors.white,
  path: 'M5.3 8.3a1 1 0 0 1 1.4 0L12 13.6l5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4Z',
});
