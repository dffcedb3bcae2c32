export { NetworkIcon } from './NetworkIcon';
export { TickIcon } from './TickIcon';
export { TrashIcon, type ModalIconProps } from './TrashIcon';
export { WarningIcon } from './WarningIcon';
