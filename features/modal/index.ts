export { Modal } from './Modal';
export { ModalType } from './ModalType';
export { NetworkIcon } from './icons';
