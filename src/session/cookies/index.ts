export { ASPNET_SessionId, cookieFetchOptons, formatCookie, formattedAspNetCookie } from './formatCookie';
export { clearAllAndSetNewCookie, clearPlatformCookies, getCookieForFqdn } from './cookieGate';
export { queryUnauthorisedErrorMiddleware } from './queryUnauthorisedErrorMiddleware';
export { notifySessionExpired } from './sessionExpiry';
export { isUnauthorisedFault, UNAUTHORISED_EXCEPTION } from './unauthorised';
export { parseOrigin, sameOrigin } from './origin';
export { authenticatedImageSource, type AuthenticatedImageSource } from './authenticatedImageSource';
