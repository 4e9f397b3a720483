// The app groups a module may require; each value is its own name.
export const UserAppGroupEnum = {
  GuardianAdmin: 'GuardianAdmin',
  GuardianUser: 'GuardianUser',
  MobilePhotoUpload: 'MobilePhotoUpload',
  ChronicleL1: 'ChronicleL1',
  ChronicleL2: 'ChronicleL2',
  ChronicleL3: 'ChronicleL3',
  ChronicleUser: 'ChronicleUser',
  ChronicleAdmin: 'ChronicleAdmin',
  ChroniclePower: 'ChroniclePower',
} as const;

export type UserAppGroup = (typeof UserAppGroupEnum)[keyof typeof UserAppGroupEnum];
