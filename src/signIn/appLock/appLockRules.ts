// The rules of the lock settings, as pure functions of the session and the account's lock.
import { AppLockType, BiometricType, type UserAccountLock } from '../../session/appLock';
import { SchoolAtrributeEnum } from '../../session/access/SchoolAtrributeEnum';
import type { SchoolAttributes } from '../../session/nativeContext/types';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { ModalType } from './ModalType';

/** Staff of a school that requires them to protect their account. An attribute counts when truthy. */
export function isStaffEnforced(baseRole: number | null | undefined, schoolAttributes: SchoolAttributes | null | undefined): boolean {
  return baseRole === UserBaseRole.Staff && Boolean(schoolAttributes?.[SchoolAtrributeEnum.EnforcePINOrBiometricForStaff]);
}

const hasNoLockType = (lock: UserAccountLock) => !lock.lockType || lock.lockType === AppLockType.None;

/** Whether the lock settings may be left: not by enforced staff whose account has neither PIN nor lock. */
export function isLeavingAllowed(enforced: boolean, lock: UserAccountLock): boolean {
  return !(enforced && lock.pinCode == null && hasNoLockType(lock));
}

/** Whether "Security Required" is due: enforced staff without a lock type. */
export const needsSecurityAlert = (enforced: boolean, lock: UserAccountLock): boolean => enforced && hasNoLockType(lock);

export const isBiometricLock = (type: AppLockType | undefined): boolean =>
  type === AppLockType.Face || type === AppLockType.FingerPrint;

/**
 * The modal a pending choice shows, or none: "pin" over a lock that is not biometric is applied
 * at once, without asking.
 */
export function modalTypeFor(pending: AppLockType | undefined, lock: UserAccountLock): ModalType | undefined {
  const hasPin = lock.pinCode != null;
  switch (pending) {
    case AppLockType.None:
      return ModalType.None;
    case AppLockType.Pin:
      return isBiometricLock(lock.lockType) ? ModalType.RemoveBiometric : undefined;
    case AppLockType.Face:
      return hasPin ? ModalType.FaceWithPin : ModalType.FaceNoPin;
    case AppLockType.FingerPrint:
      return hasPin ? ModalType.FingerPrintWithPin : ModalType.FingerPrintNoPin;
    case AppLockType.UnsupportedBiometric:
      return hasPin ? ModalType.UnsupportedBiometricWithPin : ModalType.UnsupportedBiometricNoPin;
    default:
      return undefined;
  }
}

/** The lock type a biometric choice ends in, from what the device offers. */
export const biometricLockOf = (device: BiometricType | undefined): typeof AppLockType.Face | typeof AppLockType.FingerPrint =>
  device === BiometricType.Face ? AppLockType.Face : AppLockType.FingerPrint;
