// The security modals of the lock settings. Numeric, with reverse names (ModalType[4] is "FaceNoPin").
export enum ModalType {
  None = 1,
  NewPin = 2,
  ChangePin = 3,
  FaceNoPin = 4,
  FingerPrintNoPin = 5,
  UnsupportedBiometricNoPin = 6,
  UnsupportedBiometricWithPin = 7,
  FaceWithPin = 8,
  FingerPrintWithPin = 9,
  RemoveBiometric = 10,
}
