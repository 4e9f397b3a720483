export { OneDrivePickerProvider, useOneDrivePickerContext } from './OneDrivePickerProvider';
export type { OneDriveCallback, OneDrivePickerContextValue } from './OneDrivePickerProvider';
export { OneDrivePickerScreen, ONE_DRIVE_ACCESS_FAILED } from './OneDrivePickerScreen';
export { OneDrivePickerItem } from './OneDrivePickerItem';
export { getFileIconName, sortOneDriveFiles } from './oneDriveFiles';
export type { OneDriveFile } from './oneDriveFiles';
export { useOneDriveFetch, oneDriveChildrenAddress } from './useOneDriveFetch';
export { androidRedirectURL, iosRedirectURL, oneDriveSignInRequest, ONE_DRIVE_SCOPES } from './oneDriveSignIn';
