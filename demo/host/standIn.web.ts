// The web host stand-in: plays the native host for our pages in a browser. It fetches
// account presets from the demo school, starts a registered page in a phone-sized frame
// with editable initial properties, logs every host call and fires the host's events.
// It plays an Android or an iOS host; the host bridge's platform rules follow that choice.
import { AppRegistry, BackHandler } from 'react-native';
import type { HostEventName, HostModuleName, HostPlatform } from '../../src/platform/hostBridge/types';
import type { WebHostStandIn } from '../../src/platform/hostBridge/index.web';
import { MAIN_EDITION_BUNDLE_ID } from '../../src/platform/deviceInfo/types';
import { reportFrameAsWindow } from './frameDimensions.web';

const MODULES: HostModuleName[] = ['Linking', 'StudentProfileModule', 'UnexplainedModule', 'PageWrapperManager'];

const EVENTS: { event: HostEventName; module: HostModuleName; payload: unknown }[] = [
  { event: 'onReturnToPage', module: 'Linking', payload: {} },
  { event: 'RemoveAccountLock', module: 'Linking', payload: { userId: 0 } },
  { event: 'UpdateCalendarEvent', module: 'Linking', payload: { data: true } },
  { event: 'UpdateAlertEvent', module: 'UnexplainedModule', payload: { data: true } },
  { event: 'LoginFromPageEvent', module: 'Linking', payload: { error: 'Sign-in was cancelled' } },
];

const PROFILES = ['parent', 'staff', 'student', 'oneChild', 'broken', 'signin'] as const;

// The versions a current phone of each kind reports, for rules such as Android 13's notification permission.
const HOST_PLATFORMS: Record<'android' | 'ios', HostPlatform & { label: string }> = {
  android: { os: 'android', version: 34, label: 'Android' },
  ios: { os: 'ios', version: '17.5', label: 'iOS' },
};

/** What `runApplication` hands back in the browser: the page's own React root. */
interface RunningRoot {
  unmount(): void;
}

export interface HostCallRecord {
  module: HostModuleName;
  method: string;
  args: unknown[];
}

declare global {
  interface Window {
    hostCalls?: HostCallRecord[];
  }
}

const el = <K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, string> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] => {
  const node = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) {
    node.setAttribute(k, v);
  }
  node.append(...children);
  return node;
};

const describeArg = (value: unknown) =>
  typeof value === 'function' ? '[callback]' : JSON.stringify(value) ?? String(value);

/** The build's bundle id, which decides the edition; the device-info port reads it when asked. */
function bundleIdField(): HTMLElement {
  window.veltrinDeviceInfo = { ...window.veltrinDeviceInfo, bundleId: MAIN_EDITION_BUNDLE_ID };
  const input = el('input', { 'data-testid': 'bundle-id', spellcheck: 'false', value: MAIN_EDITION_BUNDLE_ID });
  input.addEventListener('input', () => {
    window.veltrinDeviceInfo = { ...window.veltrinDeviceInfo, bundleId: input.value.trim() };
  });
  return el('label', { class: 'row' }, 'Bundle id ', input);
}

/** The phone's biometric sensor, as the biometrics port reads it when asked: none, "FaceID" or "TouchID". */
function biometricSensorField(): HTMLElement {
  window.veltrinBiometrics = {};
  const select = el('select', { 'data-testid': 'biometric-sensor' });
  for (const [value, label] of [['', 'none'], ['FaceID', 'FaceID'], ['TouchID', 'TouchID']]) {
    select.append(el('option', { value }, label));
  }
  select.addEventListener('change', () => {
    window.veltrinBiometrics = select.value ? { sensor: select.value } : {};
  });
  return el('label', { class: 'row' }, 'Biometric sensor ', select);
}

/**
 * The older app's device-wide lock, as it left it in the phone's plain settings: the web port of
 * that store reads these local-storage entries (an empty field removes its entry).
 */
function olderAppLockFields(): HTMLElement {
  const field = (key: string) => {
    const input = el('input', { 'data-testid': `legacy-${key}`, size: '8' });
    input.value = window.localStorage.getItem(`olderApp.${key}`) ?? '';
    input.addEventListener('input', () => {
      if (input.value) {
        window.localStorage.setItem(`olderApp.${key}`, input.value);
      } else {
        window.localStorage.removeItem(`olderApp.${key}`);
      }
    });
    return el('label', {}, `${key} `, input);
  };
  return el('div', { class: 'row' }, 'Older app: ', field('securityType'), field('securityPin'));
}

/**
 * The build's settings, as the demo school gives them, installed before each page starts (the
 * settings port reads them); a failure leaves the previous values and shows in the host log.
 */
async function installSettings(log: (line: string) => void): Promise<void> {
  try {
    const res = await fetch('/demo/settings');
    if (!res.ok) {
      throw new Error(`the demo school answered ${res.status}`);
    }
    window.veltrinSettings = await res.json();
  } catch (e) {
    log(`! settings: ${(e as Error).message}`);
  }
}

export function startStandIn({ demoPages = [] as string[] } = {}) {
  const root = document.getElementById('stand-in')!;
  const present = new Set<HostModuleName>(MODULES);
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const calls: HostCallRecord[] = [];
  window.hostCalls = calls;
  let accounts: { userId: number; username?: string }[] = [];
  let hostPlatform = HOST_PLATFORMS.android;

  const logList = el('ul', { class: 'log', 'data-testid': 'host-log' });
  // One formatter for every line (a new one per line costs more than the line).
  const clock = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit', second: '2-digit' });
  const addLog = (text: string) => {
    logList.prepend(el('li', {}, `${clock.format(new Date())}  ${text}`));
  };

  const host: WebHostStandIn = {
    get modules() {
      return [...present];
    },
    get platform() {
      return { os: hostPlatform.os, version: hostPlatform.version };
    },
    invoke(module, method, args) {
      calls.push({ module, method, args });
      addLog(`${module}.${method}(${args.map(describeArg).join(', ')})`);
      switch (method) {
        case 'getActiveAccounts':
          return Promise.resolve(accounts);
        case 'requestStoragePermissions':
          (args[0] as ((granted: boolean) => void) | undefined)?.(true);
          return undefined;
        case 'exitApp':
        case 'goBackAndroid':
          stopPage('handed control back to the host');
          return undefined;
        case 'cancelLogin':
          // As a host does, after the call has returned: the page may be calling from an effect.
          setTimeout(() => stopPage('cancelled the sign-in'), 0);
          return undefined;
        case 'loginFromPage':
          // It reports its own failures beside the editor.
          fillFromSignIn(args[0]).catch(() => undefined);
          return undefined;
        default:
          return undefined;
      }
    },
    addListener(module, event, handler) {
      const key = `${module}:${event}`;
      const set = listeners.get(key) ?? new Set();
      set.add(handler);
      listeners.set(key, set);
      return () => set.delete(handler);
    },
  };
  window.veltrinHost = host;

  // Accounts and initial properties.
  const props = el('textarea', { class: 'props', 'data-testid': 'initial-properties', spellcheck: 'false' });
  props.value = '{}';
  const propsError = el('div', { class: 'error', 'data-testid': 'props-error' });
  // A host takes a fresh sign-in's session for its next page: the editor gets that session's properties.
  async function fillFromSignIn(session: unknown) {
    propsError.textContent = '';
    try {
      if (typeof session !== 'string' || !session) {
        throw new Error('the sign-in handed over no session');
      }
      const res = await fetch(`/demo/initial-properties?session=${encodeURIComponent(session)}`);
      if (!res.ok) {
        throw new Error(`the demo school answered ${res.status}`);
      }
      const value = await res.json();
      props.value = JSON.stringify(value, null, 2);
      if (typeof value.userId === 'number' && !accounts.some(a => a.userId === value.userId)) {
        accounts = [...accounts, { userId: value.userId, username: value.username }];
      }
      addLog(`signed in as ${value.username}: the properties hold that session`);
    } catch (e) {
      propsError.textContent = `Could not take the sign-in: ${(e as Error).message}`;
    }
  }
  // Web mode: the school's own feed page instead of the app's cards (taken by the next preset).
  const webFeedBox = el('input', { type: 'checkbox', 'data-testid': 'feed-mode-web' });
  const presetRow = el('div', { class: 'row' });
  for (const profile of PROFILES) {
    const b = el('button', { 'data-testid': `preset-${profile}` }, profile);
    // Every failure lands in propsError, so nothing waits on the listener's promise.
    b.addEventListener('click', () => {
      void loadPreset(profile);
    });
    presetRow.append(b);
  }
  // A staff member of a school that requires staff to set a lock.
  const lockRequired = el('button', { 'data-testid': 'preset-staffLockRequired' }, 'staff (lock required)');
  lockRequired.addEventListener('click', () => {
    void loadPreset('staff', '&attr.EnforcePINOrBiometricForStaff=true');
  });
  presetRow.append(lockRequired);
  async function loadPreset(profile: (typeof PROFILES)[number], extra = '') {
    propsError.textContent = '';
    try {
      const feedMode = webFeedBox.checked ? '&feedMode=web' : '';
      const res = await fetch(`/demo/initial-properties?profile=${profile}${feedMode}${extra}`);
      if (!res.ok) {
        throw new Error(`the demo school answered ${res.status}`);
      }
      const value = await res.json();
      props.value = JSON.stringify(value, null, 2);
      if (typeof value.userId === 'number' && !accounts.some(a => a.userId === value.userId)) {
        accounts = [...accounts, { userId: value.userId, username: value.username }];
      }
    } catch (e) {
      propsError.textContent = `Could not load the ${profile} account: ${(e as Error).message}`;
    }
  }
  const hostRow = el('div', { class: 'row', role: 'radiogroup', 'aria-label': 'Host platform' });
  for (const choice of Object.values(HOST_PLATFORMS)) {
    const radio = el('input', { type: 'radio', name: 'host-platform', 'data-testid': `host-${choice.os}` });
    radio.checked = choice === hostPlatform;
    radio.addEventListener('change', () => {
      if (radio.checked) {
        hostPlatform = choice;
        addLog(`host plays ${choice.label}`);
        showStatus();
      }
    });
    hostRow.append(el('label', {}, radio, `${choice.label} host`));
  }

  // On Android the platform's exitApp ends the app, which the host sees; on iOS it does nothing.
  BackHandler.exitApp = () => {
    addLog(`BackHandler.exitApp()${hostPlatform.os === 'ios' ? ' (does nothing on iOS)' : ''}`);
    if (hostPlatform.os === 'android') {
      stopPage('closed the app');
    }
  };

  // Page picker: the product's pages as the registry holds them, then demo pages.
  const picker = el('select', { 'data-testid': 'page-picker' });
  const productPages = AppRegistry.getAppKeys().filter(k => !demoPages.includes(k));
  const productGroup = el('optgroup', { label: 'Registered pages' });
  if (productPages.length === 0) {
    productGroup.append(el('option', { disabled: 'true', value: '' }, 'none are registered yet'));
  }
  for (const name of productPages) {
    productGroup.append(el('option', { value: name }, name));
  }
  picker.append(productGroup);
  if (demoPages.length > 0) {
    const demoGroup = el('optgroup', { label: 'Demo and test pages' });
    for (const name of demoPages) {
      demoGroup.append(el('option', { value: name }, name));
    }
    picker.append(demoGroup);
  }
  const firstEnabled = [...picker.querySelectorAll('option')].find(o => !o.disabled);
  if (firstEnabled) {
    picker.value = firstEnabled.value;
  }

  const phoneRoot = el('div', { id: 'phone-root', 'data-testid': 'phone' });
  reportFrameAsWindow(phoneRoot);
  const status = el('div', { class: 'muted', 'data-testid': 'page-status' });
  let running: { page: string; account: string; root: RunningRoot } | null = null;
  let lastStop = '';
  const showStatus = () => {
    status.textContent = running
      ? `Running ${running.page} as ${running.account} on the ${hostPlatform.label} host.`
      : `${lastStop}No page running.`;
  };
  showStatus();
  const stopPage = (how: string) => {
    if (!running) {
      return;
    }
    const { page, root: pageRoot } = running;
    running = null;
    // The page's React root; react-native-web's unmount-by-tag expects this same object.
    pageRoot.unmount();
    lastStop = `${page} ${how}. `;
    showStatus();
  };
  const startButton = el('button', { class: 'primary', 'data-testid': 'start-page' }, 'Start page');
  startButton.addEventListener('click', () => {
    installSettings(addLog).then(() => {
    propsError.textContent = '';
    let initialProps: Record<string, unknown>;
    try {
      initialProps = JSON.parse(props.value);
    } catch (e) {
      propsError.textContent = `The initial properties are not valid JSON: ${(e as Error).message}`;
      return;
    }
    if (!picker.value) {
      propsError.textContent = 'Pick a page first.';
      return;
    }
    stopPage('stopped for the next page');
    const account = typeof initialProps.username === 'string' && initialProps.username ? initialProps.username : 'no account';
    try {
      // The bench times a page's start from here.
      performance.mark('runApplication');
      const pageRoot = AppRegistry.runApplication(picker.value, {
        rootTag: phoneRoot as unknown as number,
        initialProps,
      }) as unknown as RunningRoot;
      running = { page: picker.value, account, root: pageRoot };
      showStatus();
    } catch (e) {
      propsError.textContent = `Could not start ${picker.value}: ${(e as Error).message}`;
    }
    }, () => undefined);
  });
  const stopButton = el('button', { 'data-testid': 'stop-page' }, 'Stop');
  stopButton.addEventListener('click', () => stopPage('stopped by hand'));

  const moduleRow = el('div', { class: 'row' });
  for (const module of MODULES) {
    const box = el('input', { type: 'checkbox', 'data-testid': `module-${module}` });
    box.checked = true;
    box.addEventListener('change', () => (box.checked ? present.add(module) : present.delete(module)));
    moduleRow.append(el('label', {}, box, module));
  }

  // Host events.
  const eventBox = el('div', {});
  for (const { event, module, payload } of EVENTS) {
    const area = el('textarea', { class: 'payload', 'data-testid': `payload-${event}` });
    area.value = JSON.stringify(payload);
    const fire = el('button', { 'data-testid': `fire-${event}` }, `Fire ${event}`);
    fire.addEventListener('click', () => {
      let value: unknown;
      try {
        value = JSON.parse(area.value);
      } catch {
        addLog(`! ${event}: the payload is not valid JSON`);
        return;
      }
      const set = listeners.get(`${module}:${event}`);
      addLog(`→ ${event} ${area.value} (${set?.size ?? 0} listening)`);
      set?.forEach(h => h(value));
    });
    eventBox.append(el('div', { class: 'row' }, fire), area);
  }

  const clearLog = el('button', { 'data-testid': 'clear-log' }, 'Clear log');
  clearLog.addEventListener('click', () => {
    logList.replaceChildren();
    calls.length = 0;
  });

  root.append(
    el(
      'section',
      { class: 'panel' },
      el('h2', {}, 'Host stand-in'),
      el('h3', {}, 'Account and host'),
      presetRow,
      el('label', { class: 'row' }, webFeedBox, 'Web feed (the school\'s feed page on Home)'),
      hostRow,
      el('h3', {}, 'Page'),
      picker,
      el('h3', {}, 'Initial properties'),
      props,
      propsError,
      el('div', { class: 'row' }, startButton, stopButton),
      status,
      el('h3', {}, 'Host modules offered'),
      moduleRow,
      el('h3', {}, 'Build'),
      bundleIdField(),
      biometricSensorField(),
      olderAppLockFields(),
    ),
    el('section', {}, el('div', { class: 'phone' }, phoneRoot)),
    el(
      'section',
      { class: 'panel' },
      el('h2', {}, 'Host events'),
      eventBox,
      el('h2', {}, 'Host calls'),
      el('div', { class: 'row' }, clearLog),
      logList,
    ),
  );
}
