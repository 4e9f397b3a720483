// The web-mode feed: the school's feed page below the alerts and favourites.
export { FeedContainer, type FeedContainerProps } from './FeedContainer';
export { AboveFeedContainer, aboveFeedAlertInputs, type AboveFeedContainerProps } from './AboveFeedContainer';
export { FeedWebView, type FeedWebViewHandle, type FeedWebViewProps } from './FeedWebView';
export { HomeCurve } from './HomeCurve';
export { decideFeedLink, FEED_PATH, type FeedLinkDecision } from './linkRules';
export { NewsFeedDefaultAudience } from './NewsFeedDefaultAudience';
