// The native host application as seen from our pages: four modules we call into and
// five events it emits. Each platform supplies a transport; the typed operations live
// in src/session/hostBridge.ts.

export type HostModuleName = 'Linking' | 'StudentProfileModule' | 'UnexplainedModule' | 'PageWrapperManager';

export type HostEventName =
  | 'onReturnToPage'
  | 'RemoveAccountLock'
  | 'UpdateCalendarEvent'
  | 'UpdateAlertEvent'
  | 'LoginFromPageEvent';

export type HostEventHandler = (payload: unknown) => void;

/** The platform whose host rules apply: the phone's own, or the one the browser stand-in plays. */
export interface HostPlatform {
  os: 'android' | 'ios' | 'web' | 'windows' | 'macos';
  version: number | string;
}

export interface HostTransport {
  /** Whether the host offers this module at all. */
  hasModule(module: HostModuleName): boolean;
  /** Calls a host operation; returns what the host returns (a promise for operations with a result). */
  invoke(module: HostModuleName, method: string, args: unknown[]): unknown;
  /** Which host's platform rules apply to the calls (read at call time). */
  hostPlatform(): HostPlatform;
  /** Subscribes to a host event of a module; returns the unsubscribe function. */
  addListener(module: HostModuleName, event: HostEventName, handler: HostEventHandler): () => void;
}
