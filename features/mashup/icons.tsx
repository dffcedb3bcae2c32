import { colors } from '@/theme';

import { createIcon } from '@/components/icons/createIcon';

/** A magic wand with sparkles. */
export const WandIcon = createIcon({
  width: 17,
  height: 17,
  color: colors.white,
  path: 'M11.3 4.6a1 1 0 0 1 1.4 0l.7.7a1 1 0 0 1 0 1.4L4.4 15.7a1 1 0 0 1-1.4 0l-.7-.7a1 1 0 0 1 0-1.4l9-9ZM13 0l.6 1.4L15 2l-1.4.6L13 4l-.6-1.4L11 2l1.4-.6L13 0Zm3 6l.4 1 1 .4-1 .4-.4 1-.4-1-1-.4 1-.4.4-1ZM6 1l.4 1 1 .4-1 .4L6 4l-.4-1.2-1-.4 1-.4L6 1Z',
});

const Plus = createIcon({
  width: 30,
  height: 30,
  color: colors.black200,
  path: 'M15 2a2 2 0 0 1 2 2v9h9a2 2 0 1 1 0 4h-9v9a2 2 0 1 1-4 0v-9H4a2 2 0 1 1 0-4h9V4a2 2 0 0 1 2-2Z',
});

/** A plus sign, drawn 28 × 28 unless sized by its caller. */
export function PlusIcon(props: Parameters<typeof Plus>[0]) {
  return <Plus width={28} height={28} viewBox="0 0 30 30" {...props} />;
}
