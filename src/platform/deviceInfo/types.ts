// What the running device and build say about themselves.

export interface DeviceInfo {
  /** The application's bundle id (Android application id, iOS bundle identifier). */
  getBundleId(): string;
  /** Whether the device is a tablet. */
  isTablet(): boolean;
  /** The width of the device's screen in points (not the window's). */
  screenWidth(): number;
}

/** The main edition's bundle id: what the browser build and the jest fake report unless told otherwise. */
export const MAIN_EDITION_BUNDLE_ID = 'com.veltrin.app';
