// Google Drive for school pages: the page browses Drive itself and needs only an access token,
// since it cannot run Google's sign-in inside the web view. Every request is a new authorization
// (issuer discovery, the per-file Drive scope); the token is handed to the caller, never kept.
import { useCallback } from 'react';
import { appSettings } from '../../platform/appSettings';
import { oauth, type OAuthRequest } from '../../platform/oauth';

export const GOOGLE_DRIVE_SCOPES = ['https://www.googleapis.com/auth/drive.file'];
export const GOOGLE_DRIVE_ACCESS_FAILED = 'Unable access to Google Drive';

export function googleSignInRequest(): OAuthRequest {
  return {
    service: { issuer: appSettings.googleIssuer },
    clientId: appSettings.googleClientId,
    redirectUrl: appSettings.googleRedirectUrl,
    scopes: GOOGLE_DRIVE_SCOPES,
  };
}

/** `googleSignIn` resolves with a non-empty access token, or rejects (a cancel included). */
export function useGoogleSignIn() {
  const googleSignIn = useCallback(() => oauth.authorize(googleSignInRequest()), []);
  return { googleSignIn };
}
