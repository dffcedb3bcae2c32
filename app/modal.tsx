import { Modal } from '@/features/modal';

export default function ModalLayout() {
  return <Modal />;
}
