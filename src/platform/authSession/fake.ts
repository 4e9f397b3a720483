// The in-app authentication browser for jest: records each session opened and lets the test end
// it (`finish`, `fail`). jest/setupMocks.js puts it in place of the port; jest/setupAfterEnv.ts
// resets it before each test.
import type { AuthSessionPort, AuthSessionResult, AuthSessionSettings } from './types';

export type * from './types';

export interface OpenedSession {
  url: string;
  redirectUrl: string;
  settings: AuthSessionSettings;
}

class AuthSessionFake {
  opened: OpenedSession[] = [];
  dismissals = 0;
  /** When set, the next `dismiss` throws this. */
  dismissFailure: Error | undefined;
  /** The open session's ending, held until the test ends it. */
  pending: { resolve(r: AuthSessionResult): void; reject(e: unknown): void } | undefined;

  reset() {
    this.opened = [];
    this.dismissals = 0;
    this.dismissFailure = undefined;
    this.pending = undefined;
  }

  /** Ends the open session with this outcome. */
  finish(result: AuthSessionResult) {
    const pending = this.take();
    pending.resolve(result);
  }

  /** Makes the open session fail with this error (or any thrown value). */
  fail(error: unknown) {
    const pending = this.take();
    pending.reject(error);
  }

  private take() {
    const pending = this.pending;
    if (!pending) {
      throw new Error('no authentication session is open');
    }
    this.pending = undefined;
    return pending;
  }
}

export const authSessionFake = new AuthSessionFake();

export const authSession: AuthSessionPort = {
  open(url, redirectUrl, settings) {
    authSessionFake.opened.push({ url, redirectUrl, settings });
    return new Promise<AuthSessionResult>((resolve, reject) => {
      authSessionFake.pending = { resolve, reject };
    });
  },
  dismiss() {
    authSessionFake.dismissals += 1;
    if (authSessionFake.dismissFailure) {
      throw authSessionFake.dismissFailure;
    }
  },
};
