// Base of the older service classes: JSON posted with an explicit session cookie header and
// a 60-second time-out, resolving with the reply's `d`. The cookie header is only attached
// when the request goes to the session's own school origin.
import { Platform } from 'react-native';
import { ASPNET_SessionId, cookieFetchOptons } from '../cookies/formatCookie';
import { sameOrigin } from '../cookies/origin';
import { notifySessionExpired } from '../cookies/sessionExpiry';
import { isUnauthorisedFault } from '../cookies/unauthorised';

export const SERVICE_TIMEOUT_MS = 60000;
export const SERVICE_UNAVAILABLE_MESSAGE =
  'We\u2019re sorry, Veltrin is unavailable at this time. Please wait a minute and try again.';

const cookieHeader = (cookie: string) => (Platform.OS === 'ios' ? `${ASPNET_SessionId}=${cookie}` : cookie);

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
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (!(contentType === 'multipart/form-data' && Platform.OS === 'web')) {
      // A browser writes the multipart boundary itself; a bare hand-set type would break it.
      headers['Content-Type'] = contentType;
    }
    if (sameOrigin(url, this.schoolOrigin)) {
      headers.Cookie = cookieHeader(this.cookie);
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
        const response = await fetch(url, {
          method: 'POST',
          headers,
          body: stringify ? JSON.stringify(body) : (body as never),
          ...cookieFetchOptons,
        });
        const parsed = JSON.parse(await response.text());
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
