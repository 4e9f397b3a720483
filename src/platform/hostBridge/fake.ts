// A recording host for jest: installs the four host modules into NativeModules, so the
// phone transport is exercised as it is, and emits host events through the device emitter.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { HostEventName, HostModuleName } from './types';

export interface HostCall {
  module: HostModuleName;
  method: string;
  args: unknown[];
}

const MODULES: HostModuleName[] = ['Linking', 'StudentProfileModule', 'UnexplainedModule', 'PageWrapperManager'];
const HOST_EVENTS: HostEventName[] = ['onReturnToPage', 'RemoveAccountLock', 'UpdateCalendarEvent', 'UpdateAlertEvent', 'LoginFromPageEvent'];

type Responder = (...args: unknown[]) => unknown;

class HostFake {
  calls: HostCall[] = [];
  private responders = new Map<string, Responder>();

  /** Makes `module.method` answer with what `responder` returns. */
  respond(module: HostModuleName, method: string, responder: Responder) {
    this.responders.set(`${module}.${method}`, responder);
  }

  /** Takes a module away, as a host without it would be. */
  removeModule(module: HostModuleName) {
    delete (NativeModules as Record<string, unknown>)[module];
  }

  callsOf(method: string) {
    return this.calls.filter(c => c.method === method);
  }

  emit(event: HostEventName, payload?: unknown) {
    DeviceEventEmitter.emit(event, payload);
  }

  makeModule(module: HostModuleName) {
    return new Proxy(
      {},
      {
        get: (_t, method: string) => {
          // NativeEventEmitter calls these to start and stop native delivery.
          if (method === 'addListener' || method === 'removeListeners') {
            return () => {};
          }
          if (method === 'then' || typeof method !== 'string') {
            return undefined;
          }
          return (...args: unknown[]) => {
            this.calls.push({ module, method, args });
            return this.responders.get(`${module}.${method}`)?.(...args);
          };
        },
      },
    );
  }
}

export let hostFake = new HostFake();

export function installHostFake(): HostFake {
  hostFake = new HostFake();
  for (const name of MODULES) {
    (NativeModules as Record<string, unknown>)[name] = hostFake.makeModule(name);
  }
  for (const event of HOST_EVENTS) {
    DeviceEventEmitter.removeAllListeners(event);
  }
  return hostFake;
}
