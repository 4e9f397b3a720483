// The sign-in under jest: records each authorization asked for and holds it until the test ends
// it (`grant`, `refuse`, `cancel`). jest/setupMocks.js puts it in place of the port;
// jest/setupAfterEnv.ts resets it before each test.
import { OAuthError, type OAuthPort, type OAuthRequest } from './types';

export * from './types';

interface Pending {
  request: OAuthRequest;
  resolve(token: string): void;
  reject(error: unknown): void;
}

class OAuthFake {
  requests: OAuthRequest[] = [];
  private pending: Pending[] = [];

  reset() {
    this.requests = [];
    this.pending = [];
  }

  /** Authorizations still waiting for the test. */
  get open(): number {
    return this.pending.length;
  }

  /** Ends the oldest open authorization with this token ("" plays a service that gave none). */
  grant(token: string) {
    const { resolve, reject } = this.take();
    if (token === '') {
      reject(new OAuthError('failed', 'The sign-in gave no access token'));
    } else {
      resolve(token);
    }
  }

  /** The service or the user refused. */
  refuse() {
    this.take().reject(new OAuthError('failed', 'The service refused the sign-in'));
  }

  cancel() {
    this.take().reject(new OAuthError('cancelled', 'The user closed the sign-in'));
  }

  private take(): Pending {
    const next = this.pending.shift();
    if (!next) {
      throw new Error('no authorization is open');
    }
    return next;
  }

  add(pending: Pending) {
    this.requests.push(pending.request);
    this.pending.push(pending);
  }
}

export const oauthFake = new OAuthFake();

export const oauth: OAuthPort = {
  authorize(request) {
    return new Promise<string>((resolve, reject) => oauthFake.add({ request, resolve, reject }));
  },
};
