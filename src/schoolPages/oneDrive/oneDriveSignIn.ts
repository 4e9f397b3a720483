// The Microsoft sign-in of the OneDrive picker: the identity platform's "common" endpoints (any
// organisational or personal account), the app's client id, one scope, and the edition's return
// address for the platform. Read from the build's settings when a sign-in starts.
import { Platform } from 'react-native';
import { appSettings, type MicrosoftRedirects } from '../../platform/appSettings';
import type { OAuthRequest } from '../../platform/oauth';
import { getDataBasedOnSchool } from '../../shell/editions';

export const ONE_DRIVE_SCOPES = ['Files.Read'];

/** The edition's pair; the main edition's serves every edition without its own. */
function redirects(): MicrosoftRedirects | undefined {
  const map = appSettings.microsoftRedirects;
  return getDataBasedOnSchool(map) ?? map.default ?? undefined;
}

export const iosRedirectURL = (): string => redirects()?.ios ?? '';
export const androidRedirectURL = (): string => redirects()?.android ?? '';

export function oneDriveSignInRequest(): OAuthRequest {
  const origin = appSettings.microsoftIdentityOrigin;
  return {
    service: {
      endpoints: {
        authorizationEndpoint: `${origin}/common/oauth2/v2.0/authorize`,
        tokenEndpoint: `${origin}/common/oauth2/v2.0/token`,
      },
    },
    clientId: appSettings.microsoftClientId,
    redirectUrl: Platform.OS === 'ios' ? iosRedirectURL() : androidRedirectURL(),
    scopes: ONE_DRIVE_SCOPES,
  };
}
