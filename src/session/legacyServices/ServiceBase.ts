// Base of the older service classes: JSON posted with the session and a 60-second time-out,
// resolving with the reply's `d`. These services build their own cookie header (not
// `formatCookie`); it goes only to the session's own school origin, redirects included
// (`fetchWithSession`). In the browser the jar carries the cookie instead (same-origin
// credentials), since a browser drops a hand-set Cookie header.
import { cookiePort } from '../../platform/cookies';
import { ASPNET_SessionId } from '../cookies/formatCookie';
import { fetchWithSession } from '../cookies/sessionFetch';
import { notifySessionExpired } from '../cookies/sessionExpiry';
import { isUnauthorisedFault } from '../cookies/unauthorised';

export const SERVICE_TIMEOUT_MS = 60000;
export const SERVICE_UNAVAILABLE_MESSAGE =
  'We\u2019re sorry, Veltrin is unavailable at this time. Please wait a minute and try again.';

const cookieHeader = (cookie: string) => (cookiePort.transport().namesBareId ? `${ASPNET_SessionId}=${cookie}` : cookie);

const isSuccess = (status: number) => status >= 200 && status <= 299;

const parseOrText = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** A reply outside 200-299 other than 500: the status, and the server's message when it sent one. */
export class ServiceError extends Error {
  constructor(public status: number, public body: unknown) {
    super(`Server error: ${status}`);
    this.name = 'ServiceError';
    Object.setPrototypeOf(this, ServiceError.prototype);
  }
}

export class ServiceBase {
  static readonly MobileServices = 'Services/Mobile';

  constructor(
    public fqdn: string,
    public cookie: string,
    /** The school origin the session belongs to; defaults to the origin of `fqdn`. */
    private schoolOrigin: string = fqdn,
  ) {}

  doRequest<T = unknown>(
    path: string,
    body: unknown = {},
    contentType: string = 'application/json',
    raw: boolean = false,
    stringify: boolean = true,
  ): Promise<T> {
    const url = `${this.fqdn}/${path}`;
    const transport = cookiePort.transport();
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (!(contentType === 'multipart/form-data' && transport.writesMultipartType)) {
      // A browser writes the multipart boundary itself; a bare hand-set type would break it.
      headers['Content-Type'] = contentType;
    }
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => {
        settled = true;
        reject(new Error(SERVICE_UNAVAILABLE_MESSAGE));
      }, SERVICE_TIMEOUT_MS);
      const finish = (outcome: () => void) => {
        clearTimeout(timer);
        if (!settled) {
          settled = true;
          outcome();
        }
      };
      (async () => {
        const response = await fetchWithSession(
          url,
          { method: 'POST', headers, body: stringify ? JSON.stringify(body) : (body as never) },
          { school: this.schoolOrigin, cookie: transport.explicitHeader ? cookieHeader(this.cookie) : undefined },
        );
        const text = await response.text();
        // A refusal (401, 403), a missing service (404) or an unavailable one (503) is a failure,
        // even with a JSON body: resolving it would show the caller an empty success.
        if (!isSuccess(response.status) && response.status !== 500) {
          throw new ServiceError(response.status, parseOrText(text));
        }
        const parsed = JSON.parse(text);
        if (response.status === 500) {
          if (isUnauthorisedFault(parsed) && !settled) {
            notifySessionExpired();
          }
          throw new Error(`Server error: ${parsed ? JSON.stringify(parsed) : 'No error'}`);
        }
        return raw ? parsed : parsed?.d;
      })().then(
        value => finish(() => resolve(value as T)),
        error => finish(() => reject(error)),
      );
    });
  }
}
