// Pages that exist only for the browser tests; never part of the product's registry.
import { AppRegistry } from 'react-native';
import { BridgeProbe } from './BridgeProbe';

export const TEST_PAGES = ['BridgeProbe'];

export function registerTestPages() {
  AppRegistry.registerComponent('BridgeProbe', () => BridgeProbe);
}
