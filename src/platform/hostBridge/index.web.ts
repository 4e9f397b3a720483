// Host bridge in the browser: the web host stand-in installs `window.veltrinHost`,
// which answers and logs every call. Without it, calls are dropped with a console note.
import type { HostEventHandler, HostEventName, HostModuleName, HostTransport } from './types';

export interface WebHostStandIn {
  modules: HostModuleName[];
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
