import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** A microphone on its stand. */
export const MicrophoneIcon = createIcon({
  width: 24,
  height: 24,
  color: colors.greyLightOnboarding,
  path: 'M12 2a3.5 3.5 0 0 1 3.5 3.5v6a3.5 3.5 0 1 1-7 0v-6A3.5 3.5 0 0 1 12 2ZM5 10.5a1 1 0 0 1 2 0v1a5 5 0 0 0 10 0v-1a1 1 0 1 1 2 0v1a7 7 0 0 1-6 6.93V20.5h2.5a1 1 0 1 1 0 2h-7a1 1 0 1 1 0-2H11v-2.07a7 7 0 0 1-6-6.93v-1Z',
});
