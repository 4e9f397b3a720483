// What each security modal says. NewPin and ChangePin are kept with their texts, though no
// choice of lock shows them.
import { ModalType } from './ModalType';

/**
 * One record ties a modal's key to its wording and its button layout. SecurityModal draws from
 * these fields alone, so a new kind of modal needs a record here and no new drawing code.
 */
export interface ModalData {
  modalType: ModalType;
  modalTitle: string;
  para1: string;
  /** May be empty. */
  para2: string;
  /** One "Continue" button instead of "No" and "Yes". */
  oneButton: boolean;
}

/**
 * Shared by FaceNoPin and FaceWithPin, so the two face modals cannot drift apart in their warning.
 */
const FACE_WARNING =
  'Face ID is less secure than other security locks. Please consider using other security measures for better security.';

/**
 * The order here carries no meaning and does not follow the enum's numbers: ModalType.None is 1,
 * yet ModalsData[1] is the ChangePin record. Read it through modalDataOf, never by index. The
 * array type does not force a record for a new ModalType member; leaving one out still compiles
 * and shows up only as undefined from the lookup.
 */
export const ModalsData: ModalData[] = [
  {
    modalType: ModalType.None,
    modalTitle: 'No Security Lock',
    para1: 'Are you sure you want to remove the security lock for this account?',
    para2: 'Please note that anyone who uses this device will be able to access this account.',
    oneButton: false,
  },
  {
    modalType: ModalType.ChangePin,
    modalTitle: 'Change Pin',
    para1: 'You are about to change your PIN. Are you sure you want to continue?',
    para2: '',
    oneButton: false,
  },
  {
    modalType: ModalType.FaceNoPin,
    modalTitle: 'Face ID Security',
    para1:
      'Veltrin will use the Face ID stored on this device for access authorisation. A PIN will also be created for added security',
    para2: FACE_WARNING,
    oneButton: false,
  },
  {
    modalType: ModalType.FingerPrintNoPin,
    modalTitle: 'Fingerprint Security',
    para1:
      'Veltrin will use all fingerprints stored on this device for access authorisation. A PIN will also be created for added security.',
    para2: 'If anyone else’s fingerprints are stored on this device, they will be able to access this account.',
    oneButton: false,
  },
  {
    modalType: ModalType.UnsupportedBiometricNoPin,
    modalTitle: 'Unsupported Feature',
    para1: 'Sorry, your device does not support biometric authentification. You can still set up a PIN for added security.',
    para2: '',
    oneButton: false,
  },
  {
    modalType: ModalType.UnsupportedBiometricWithPin,
    modalTitle: 'Unsupported Feature',
    para1: 'Sorry, your device does not support biometric authentification.',
    para2: '',
    oneButton: true,
  },
  {
    modalType: ModalType.NewPin,
    modalTitle: 'Set Pin',
    para1: 'You are about to create a PIN. Are you sure you want to continue?',
    para2: '',
    oneButton: false,
  },
  {
    modalType: ModalType.FaceWithPin,
    modalTitle: 'Face ID Security',
    para1: 'Veltrin will use the Face ID stored on this device for access authorisation.',
    para2: FACE_WARNING,
    oneButton: false,
  },
  {
    modalType: ModalType.FingerPrintWithPin,
    modalTitle: 'Fingerprint Security',
    para1: 'Veltrin will use all fingerprints stored on this device for access authorisation.',
    para2: 'If anyone else’s fingerprint is stored on this device, they will be able to access the app.',
    oneButton: false,
  },
  {
    modalType: ModalType.RemoveBiometric,
    modalTitle: 'Remove Biometric Authentication',
    para1: 'Do you wish to remove Biometric Authentication?',
    para2: '',
    oneButton: false,
  },
];

/**
 * Returns the first match, so a second record with the same modalType would never be seen.
 * ModalType.FaceWithPin (8), for example, passes over the FaceNoPin record although both have the
 * title "Face ID Security". Undefined means no record was found, which SecurityModal accepts and
 * treats as nothing to show.
 */
export const modalDataOf = (modalType: ModalType): ModalData | undefined =>
  ModalsData.find(record => record.modalType === modalType);
