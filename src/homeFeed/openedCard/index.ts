export { OpenedNewsCard, NO_ITEM_TEXT, UNABLE_TEXT, UNABLE_TITLE, type OpenedNewsCardProps } from './OpenedNewsCard';
export { FeedItemWebView } from './FeedItemWebView';
export { decideItemLink, itemPageAddress, type ItemLinkDecision } from './itemLinkRules';
