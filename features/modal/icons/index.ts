export type { IconProps as ModalIconProps } from '@/features/navigation';
export { NetworkIcon } from './NetworkIcon';
export { TickIcon } from './TickIcon';
export { TrashIcon } from './TrashIcon';
export { WarningIcon } from './WarningIcon';
