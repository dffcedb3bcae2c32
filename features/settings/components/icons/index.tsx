import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

// The row icons, one glyph each on a 28 × 28 canvas (the copy icon 21 × 22).

export const RateIcon = createIcon({
  width: 28,
  height: 28,
  color: colors.white,
  path: 'M14 3.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L14 19.6l-6.4 3.5L9 16l-5.3-5 7.2-.9z',
});

export const ShareIcon = createIcon({
  width: 28,
  height: 28,
  color: colors.white,
  evenOdd: true,
  path: 'M14 3l5 5-1.4 1.4L15 6.8V17h-2V6.8l-2.6 2.6L9 8zM6 12h4v2H8v10h12V14h-2v-2h4v14H6z',
});

export const Feedback = createIcon({
  width: 28,
  height: 28,
  color: colors.white,
  evenOdd: true,
  path: 'M5 5h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-9l-6 5v-5H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm0 2v12h5v2.7l3.3-2.7H23V7zm3 3h12v2H8zm0 4h8v2H8z',
});

export const TermsIcon = createIcon({
  width: 28,
  height: 28,
  color: colors.white,
  evenOdd: true,
  path: 'M7 3h10l6 6v16H7zm2 2v18h12V10h-5V5zm3 9h6v2h-6zm0 4h6v2h-6z',
});

export const UserIcon = createIcon({
  width: 28,
  height: 28,
  color: colors.white,
  evenOdd: true,
  path: 'M14 4a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM5 24c0-4.4 4-7 9-7s9 2.6 9 7h-2c0-3-3-5-7-5s-7 2-7 5z',
});

export const CopyIcon = createIcon({
  width: 21,
  height: 22,
  color: colors.white,
  evenOdd: true,
  path: 'M6 0h11a2 2 0 0 1 2 2v13h-2V2H6zM2 4h11a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v14h11V6z',
});
