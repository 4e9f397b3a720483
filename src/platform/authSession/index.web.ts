// The in-app authentication browser in the browser build: the login page in a frame laid over
// the phone frame, under a white toolbar with "Cancel". A browser cannot follow the page to the
// app's own scheme, so the page posts where it would go instead ({type: "auth-redirect", url}).
// Only a message from that very frame, from the login address's origin, whose address begins
// with the return address, ends the session as a success; anything else is ignored.
import { parseOrigin, sameOrigin } from '../../session/cookies/origin';
import type { AuthSessionPort, AuthSessionResult } from './types';

export type * from './types';

interface OpenSession {
  close(result: AuthSessionResult): void;
}

let current: OpenSession | undefined;

// Over the stand-in's phone when there is one, else over the whole window.
const hostElement = (): HTMLElement => document.getElementById('phone-root')?.parentElement ?? document.body;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, attrs: Record<string, string> = {}) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  for (const [name, value] of Object.entries(attrs)) {
    node.setAttribute(name, value);
  }
  return node;
}

/** The return address a frame's message names, when the message is a redirect. */
function redirectOf(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') {
    return undefined;
  }
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === 'auth-redirect' && typeof url === 'string' ? url : undefined;
}

export const authSession: AuthSessionPort = {
  open(url, redirectUrl, settings) {
    current?.close({ type: 'dismiss' });
    if (!parseOrigin(url) || !redirectUrl) {
      return Promise.resolve({ type: 'other', reported: 'unusable address' });
    }
    return new Promise<AuthSessionResult>(resolve => {
      const overlay = element(
        'div',
        { position: 'absolute', inset: '0', zIndex: '1000', display: 'flex', flexDirection: 'column', background: '#ffffff' },
        { 'data-testid': 'auth-session', role: 'dialog', 'aria-label': 'Sign in' },
      );
      const toolbar = element('div', {
        display: 'flex',
        alignItems: 'center',
        height: '44px',
        padding: '0 12px',
        background: settings.toolbarColour,
        borderBottom: '1px solid #DEE3EC',
      });
      const cancel = element(
        'button',
        { border: 'none', background: 'transparent', color: '#006DCE', fontSize: '16px', cursor: 'pointer', padding: '8px 0' },
        { type: 'button', 'data-testid': 'auth-session-cancel' },
      );
      cancel.textContent = 'Cancel';
      const frame = element('iframe', { flex: '1', border: 'none', width: '100%' }, { title: 'Sign in', 'data-testid': 'auth-session-frame' });
      frame.src = url;
      toolbar.append(cancel);
      overlay.append(toolbar, frame);

      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.contentWindow || !sameOrigin(event.origin, url)) {
          return;
        }
        const target = redirectOf(event.data);
        if (target !== undefined && target.startsWith(redirectUrl)) {
          session.close({ type: 'success', url: target });
        }
      };
      const session: OpenSession = {
        close(result) {
          if (current !== session) {
            return;
          }
          current = undefined;
          window.removeEventListener('message', onMessage);
          overlay.remove();
          resolve(result);
        },
      };
      cancel.addEventListener('click', () => session.close({ type: 'cancel' }));
      window.addEventListener('message', onMessage);
      current = session;
      hostElement().append(overlay);
    });
  },
  dismiss() {
    current?.close({ type: 'dismiss' });
  },
};
