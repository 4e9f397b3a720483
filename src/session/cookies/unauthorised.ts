// The server's fault body for an expired session.
export const UNAUTHORISED_EXCEPTION = 'System.UnauthorizedAccessException';

export const isUnauthorisedFault = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  !Array.isArray(data) &&
  (data as { ExceptionType?: unknown }).ExceptionType === UNAUTHORISED_EXCEPTION;
