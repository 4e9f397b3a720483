// The Android camera permission, asked for the My Files page's own use of the camera in its web
// view. The answer is not used, and a failed request is ignored.
import { AndroidPermission, permissions } from '../../platform/permissions';

export async function requestCameraPermission(): Promise<void> {
  try {
    await permissions.requestAndroidPermission(AndroidPermission.Camera, {
      title: 'Allow Camera Permission',
      message: 'MyFiles needs access to the camera.',
      buttonPositive: 'OK',
    });
  } catch {
    // ignored: the page copes without the camera
  }
}
