// Signing in to an outside service (Microsoft, Google) with OAuth 2.0: the authorization code
// with PKCE in an in-app browser, then the code exchanged for an access token. Only the access
// token comes back; it is never stored or logged, and each call runs a new authorization.

/** Where the service takes the authorization and the code. */
export interface OAuthEndpoints {
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

export interface OAuthRequest {
  /** Named endpoints, or an OpenID Connect issuer whose discovery document names them. */
  service: { endpoints: OAuthEndpoints } | { issuer: string };
  clientId: string;
  /** The return address registered with the service. */
  redirectUrl: string;
  scopes: string[];
}

/** Why a sign-in gave no token: the user said no or closed it, or anything else went wrong. */
export type OAuthFailureKind = 'cancelled' | 'failed';

export class OAuthError extends Error {
  readonly kind: OAuthFailureKind;
  constructor(kind: OAuthFailureKind, message: string) {
    super(message);
    this.name = 'OAuthError';
    this.kind = kind;
  }
}

export interface OAuthPort {
  /** Resolves with a non-empty access token; rejects (an `OAuthError`) otherwise. */
  authorize(request: OAuthRequest): Promise<string>;
}
