// The device's biometric check: which sensor it has, and a prompt that asks the user to be
// recognised. Only a phone has one; the browser's stand-in plays a sensor and the prompt.

export interface Biometrics {
  /**
   * The sensor's name as the platform gives it ("FaceID", "TouchID", "Biometrics"); rejects when
   * biometrics cannot be used on this device (no sensor, nothing enrolled, switched off).
   */
  probe(): Promise<string>;
  /** Shows the platform's prompt with `reason`; true when the user was recognised, false otherwise. */
  prompt(reason: string): Promise<boolean>;
}

/** The sensor name that stands for face recognition. */
export const FACE_SENSOR = 'FaceID';
