// The phone bundle's entry registers the product's page roots and nothing else: demo and
// test pages are registered only by the browser builds' own entries.
import type { AppRegistry as AppRegistryType } from 'react-native';
import { PAGE_NAMES } from './pageNames';
import { pageRoots } from './pageRoots';

describe('the product entry', () => {
  it('registers exactly the pages whose roots exist, in the table order, each over its root', () => {
    const registered: [string, () => unknown][] = [];
    const { AppRegistry } = jest.requireActual<{ AppRegistry: typeof AppRegistryType }>('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      registered.push([name, provider]);
      return name;
    });
    require('../../../index.js');
    expect(registered.map(([name]) => name)).toEqual(PAGE_NAMES.filter(name => pageRoots[name]));
    for (const [name, provider] of registered) {
      expect(provider()).toBe(pageRoots[name as keyof typeof pageRoots]?.());
    }
  });
});
