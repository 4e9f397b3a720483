// Pages that exist only for the browser tests; never part of the product's registry.
// One line per page, so that features adding pages touch only their own line.
import { AppRegistry } from 'react-native';
import type { PageRoot } from '../../src/shell/registry/pageRoots';
import { AlertsProbe } from './AlertsProbe';
import { BenchFloor } from './BenchFloor';
import { BridgeProbe } from './BridgeProbe';
import { ChatServiceProbe } from './ChatServiceProbe';
import { CommonScreensProbe } from './CommonScreensProbe';
import { DetailProbe } from './DetailProbe';
import { FrameRelayProbe } from './FrameRelayProbe';
import { LegacyServiceProbe } from './LegacyServiceProbe';
import { NewsCardsProbe } from './NewsCardsProbe';
import { QuickObservationProbe } from './QuickObservationProbe';
import { DownloadProbe, PageMessagesProbe } from './SchoolFilesProbe';
import { BrokenProbe, StandaloneProbe } from './StandaloneProbe';
import { WebFeedProbe } from './WebFeedProbe';

const PAGES: Record<string, PageRoot> = {
  BridgeProbe,
  StandaloneProbe,
  BrokenProbe,
  DownloadProbe,
  PageMessagesProbe,
  LegacyServiceProbe,
  CommonScreensProbe,
  FrameRelayProbe,
  NewsCardsProbe,
  AlertsProbe,
  DetailProbe,
  ChatServiceProbe,
  WebFeedProbe,
  QuickObservationProbe,
  BenchFloor,
};

export const TEST_PAGES = Object.keys(PAGES);

export function registerTestPages() {
  for (const [name, Page] of Object.entries(PAGES)) {
    AppRegistry.registerComponent(name, () => Page);
  }
}
