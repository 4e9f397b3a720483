// Host bridge in the browser: the web host stand-in installs `window.veltrinHost`,
// which answers and logs every call. Without it, calls are dropped with a console note.
// The stand-in plays an Android or an iOS host, and the host calls follow that platform's
// rules; everything else in the page keeps the web's `Platform.OS`.
import { Platform } from 'react-native';
import type { HostEventHandler, HostEventName, HostModuleName, HostPlatform, HostTransport } from './types';

export interface WebHostStandIn {
  modules: HostModuleName[];
  /** The host the stand-in plays. */
  platform?: HostPlatform;
  invoke(module: HostModuleName, method: string, args: unknown[]): unknown;
  addListener(module: HostModuleName, event: HostEventName, handler: HostEventHandler): () => void;
}

declare global {
  interface Window {
    veltrinHost?: WebHostStandIn;
  }
}

const standIn = (): WebHostStandIn | undefined => (typeof window === 'undefined' ? undefined : window.veltrinHost);

export const hostTransport: HostTransport = {
  hasModule: module => standIn()?.modules.includes(module) ?? false,
  hostPlatform: () => standIn()?.platform ?? { os: Platform.OS, version: Platform.Version },
  invoke(module, method, args) {
    const host = standIn();
    if (!host || !host.modules.includes(module)) {
      console.info(`[host] no ${module} to call ${method}`);
      return undefined;
    }
    return host.invoke(module, method, args);
  },
  addListener(module, event, handler) {
    return standIn()?.addListener(module, event, handler) ?? (() => {});
  },
};
