export { CreateFeedWebView, editorTitle, pageCall } from './CreateFeedWebView';
export { buildQueryParams, resolveTargetUser } from './buildQueryParams';
export type { LearningTaskQueryParams } from './buildQueryParams';
export { LearningTasksScreen, LearningTaskStaffDetailScreen, LEARNING_TASKS_PATH } from './LearningTaskPages';
export type { LearningTaskDetailParams } from './LearningTaskPages';
export { LearningTaskStudentDetailScreen } from './LearningTaskStudentDetailScreen';
export { ClassPage } from './ClassPage';
export type { ClassPageParams } from './ClassPage';
