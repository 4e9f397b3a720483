// The older modals' index: one import for the frame, the delayed call and the ready-made modals.
import { InvokeWhenSafe } from '../components/InvokeWhenSafe';
import { Modal } from '../components/Modal';
import { ModalMessage, ModalType } from './ModalMessage';
import { ModalSpinner } from './ModalSpinner';
import { StandardActionModal, StandardModal } from './StandardModal';

export { InvokeWhenSafe, Modal, ModalMessage, ModalSpinner, ModalType, StandardActionModal, StandardModal };
export type { ModalMessageProps } from './ModalMessage';
export type { ModalSpinnerProps } from './ModalSpinner';
export type { StandardActionModalProps, StandardModalProps } from './StandardModal';
export { showAlert } from './showAlert';

export const LegacyModals = {
  Modal,
  InvokeWhenSafe,
  ModalSpinner,
  StandardModal,
  StandardActionModal,
  ModalMessage,
  ModalType,
};
