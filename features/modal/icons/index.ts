export type { IconProps as ModalIconProps } from '@/components/icons/types';
export { NetworkIcon } from './NetworkIcon';
export { TickIcon } from './TickIcon';
export { TrashIcon } from './TrashIcon';
export { WarningIcon } from './WarningIcon';
