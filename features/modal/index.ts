export { forceUpdateIfNeeded } from './forceUpdateIfNeeded';
export { isVersionLower } from './isVersionLower';
export { Modal } from './Modal';
export { ModalType } from './ModalType';
export { NetworkIcon, TickIcon, TrashIcon, WarningIcon } from './icons';
export type { ModalRouteParams } from '@/features/shell';
