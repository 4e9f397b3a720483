// The one entry point through which features reach what they share about the page and its session.
// Everything here is the very object of its own module, passed on, never a copy.
export {
  FeatureFlagGuard,
  FeatureFlagProvider,
  FeatureFlags,
  getDailySnapshotFeatureValue,
  getFeatureFlagValue,
  isFeatureFlag,
  isFeatureFlagFeatureEnabled,
  useFeatureFlag,
} from '../featureFlags';
export { IFrame } from './IFrame';
export type { IFrameHandle, IFrameProps } from './IFrame';
export { InputAccessoryContainer } from './InputAccessoryContainer';
export { PressableWithRef } from './PressableWithRef';
export type { PressableWithRefProps } from './PressableWithRef';
export { RoleGuard } from '../nativeContext';
export {
  AuthProvider,
  NativeContextProvider,
  NavigationProvider,
  useAuthContext,
  useLegacyScreenProps,
  useNativeContext,
  useNavigationContext,
  withLegacyScreenProps,
} from '../nativeContext';
export { useDownloadFile, getMimeType } from '../downloads';
export type { DownloadFileFunction } from '../downloads';
export { useTimingTransition, useSpringTransition } from './transitions';
export { FileUploadType, PushNotificationType } from '../serviceApi/types';
export { UserBaseRole } from '../nativeContext';
export { BadRequestError, FileDownloadError, PermissionDeniedError } from '../downloads';
export { isNodeNonNullable, isNodeWithId, isTransportWithId } from '../webMessages/guards';
