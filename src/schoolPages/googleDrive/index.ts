export { useGoogleSignIn, googleSignInRequest, GOOGLE_DRIVE_SCOPES, GOOGLE_DRIVE_ACCESS_FAILED } from './useGoogleSignIn';
