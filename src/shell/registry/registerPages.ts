// Runs once per runtime, before the host starts any page.
import type { AppRegistry as AppRegistryType, LogBox as LogBoxType } from 'react-native';
import { disableScaleFont } from '../standalone/disableScaleFont';
import { PAGE_NAMES, TABBED_PAGE_NAMES, type PageName } from './pageNames';
import { pageRoots, type PageRoot } from './pageRoots';

type Registry = Pick<typeof AppRegistryType, 'registerComponent'>;
type Logs = Pick<typeof LogBoxType, 'ignoreLogs'>;

export const IGNORED_WARNINGS: (string | RegExp)[] = [
  /^Module\b.*PageWrapperManager/,
  /^Require cycle: node_modules\//,
  /deadlocks/,
];

/** Registers, in table order, every page name whose root exists; returns the names registered. */
export function registerPages(
  registry: Registry,
  logs: Logs,
  roots: Partial<Record<PageName, () => PageRoot>> = pageRoots,
): PageName[] {
  logs.ignoreLogs(IGNORED_WARNINGS);
  disableScaleFont();
  const registered: PageName[] = [];
  for (const name of PAGE_NAMES) {
    const root = roots[name];
    if (!root) {
      continue;
    }
    if (TABBED_PAGE_NAMES.includes(name)) {
      // The host may have changed the text-size defaults between pages; turn scaling off again.
      registry.registerComponent(name, () => {
        disableScaleFont();
        return root();
      });
    } else {
      registry.registerComponent(name, root);
    }
    registered.push(name);
  }
  return registered;
}
