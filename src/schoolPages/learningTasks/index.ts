export { CreateFeedWebView, editorTitle, pageCall } from './CreateFeedWebView';
export { buildQueryParams, resolveTargetUser } from './buildQueryParams';
export type { LearningTaskQueryParams } from './buildQueryParams';
