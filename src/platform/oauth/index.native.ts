// Phone: react-native-app-auth, the platform's AppAuth in an in-app browser (authorization code
// with PKCE, then the token request). A native module the host links; Android's build needs the
// redirect scheme placeholder (`appAuthRedirectScheme`) of the return addresses.
import { authorize as appAuthAuthorize } from 'react-native-app-auth';
import { OAuthError, type OAuthPort, type OAuthRequest } from './types';

export * from './types';

/** The library's configuration for our request. */
export function appAuthConfiguration(request: OAuthRequest) {
  const common = { clientId: request.clientId, redirectUrl: request.redirectUrl, scopes: request.scopes, usePKCE: true };
  return 'issuer' in request.service
    ? { ...common, issuer: request.service.issuer }
    : { ...common, serviceConfiguration: request.service.endpoints };
}

// The libraries report a closed browser in their own words; anything else is a failure.
const CANCEL_WORDS = /cancel|user_cancelled|closed|dismiss/i;

export const oauth: OAuthPort = {
  async authorize(request) {
    let accessToken: unknown;
    try {
      ({ accessToken } = await appAuthAuthorize(appAuthConfiguration(request)));
    } catch (error) {
      const text = `${(error as { code?: unknown })?.code ?? ''} ${(error as Error)?.message ?? ''}`;
      throw new OAuthError(CANCEL_WORDS.test(text) ? 'cancelled' : 'failed', 'The sign-in did not finish');
    }
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new OAuthError('failed', 'The sign-in gave no access token');
    }
    return accessToken;
  },
};
