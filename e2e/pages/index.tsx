// Pages that exist only for the browser tests; never part of the product's registry.
import { AppRegistry } from 'react-native';
import { BridgeProbe } from './BridgeProbe';
import { FrameRelayProbe } from './FrameRelayProbe';
import { DownloadProbe, PageMessagesProbe } from './SchoolFilesProbe';
import { BrokenProbe, StandaloneProbe } from './StandaloneProbe';

export const TEST_PAGES = ['BridgeProbe', 'StandaloneProbe', 'BrokenProbe', 'DownloadProbe', 'PageMessagesProbe', 'FrameRelayProbe'];

export function registerTestPages() {
  AppRegistry.registerComponent('BridgeProbe', () => BridgeProbe);
  AppRegistry.registerComponent('DownloadProbe', () => DownloadProbe);
  AppRegistry.registerComponent('PageMessagesProbe', () => PageMessagesProbe);
  AppRegistry.registerComponent('FrameRelayProbe', () => FrameRelayProbe);
  AppRegistry.registerComponent('StandaloneProbe', () => StandaloneProbe);
  AppRegistry.registerComponent('BrokenProbe', () => BrokenProbe);
}
