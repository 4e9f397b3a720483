// The in-app authentication browser: shows one web page over the app until the page sends the
// browser to an address that begins with the return address, or the user closes it.

/** How the session looks and behaves; each platform maps what it can. */
export interface AuthSessionSettings {
  /** Shares no cookies or stored data with the system browser. */
  ephemeral: boolean;
  /** Covers the whole screen. */
  fullScreen: boolean;
  /** Colour of the browser's toolbar. */
  toolbarColour: string;
  /** Shows the page's title in the toolbar. */
  showTitle: boolean;
  /** Offers the browser's own share item. */
  defaultShare: boolean;
  /** Listed among the recent apps. */
  showInRecents: boolean;
  /** Started as a task of its own. */
  separateTask: boolean;
  readerMode: boolean;
  /** The style of the button that closes the browser. */
  dismissButtonStyle: 'done' | 'close' | 'cancel';
}

/**
 * How a session ended: it reached the return address (`url` is where it ended), the user
 * cancelled it, it was dismissed, or another outcome the platform reports.
 */
export type AuthSessionResult =
  | { type: 'success'; url: string }
  | { type: 'cancel' }
  | { type: 'dismiss' }
  | { type: 'other'; reported: string };

export interface AuthSessionPort {
  /** Opens `url`; resolves when the session ends. */
  open(url: string, redirectUrl: string, settings: AuthSessionSettings): Promise<AuthSessionResult>;
  /** Closes an open session (its `open` then resolves with "dismiss"); nothing when none is open. */
  dismiss(): void;
}
