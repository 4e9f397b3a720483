// What kind of biometric lock the device offers, from its sensor's name.
import { BiometricType } from '../../session/appLock';
import { biometrics, FACE_SENSOR } from '../../platform/biometrics';

/** "FaceID" is face recognition, any other sensor a fingerprint; no usable sensor is "unsupported". */
export async function probeBiometricType(): Promise<BiometricType> {
  try {
    const sensor = await biometrics.probe();
    return sensor === FACE_SENSOR ? BiometricType.Face : BiometricType.FingerPrint;
  } catch {
    return BiometricType.Unsupported;
  }
}
