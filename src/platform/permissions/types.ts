// Android's run-time permissions: asking for one with an explanation dialog. Other platforms
// have no such request; there the answer is "unavailable".

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** The Android permissions the app asks for, by their system names. */
export const AndroidPermission = {
  Camera: 'android.permission.CAMERA',
} as const;

export type AndroidPermission = (typeof AndroidPermission)[keyof typeof AndroidPermission];

export interface PermissionsPort {
  requestAndroidPermission(permission: AndroidPermission, rationale: PermissionRationale): Promise<PermissionAnswer>;
}
