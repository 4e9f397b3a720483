// The news feed's components under one import; later parts of the feed add theirs here.
export * from './cards';
export { AvatarList, type AvatarListEntry } from './cards/AvatarList';
export * from './postInteractions';
export { NoNewsBackground, NoSavedNewsBackground, PostExpiredBackground, type EmptyStateProps } from './emptyStates';
export { NewsFeedList, NewsPostCard, type GenericCardEdge, type NewsFeedListProps } from './newsList/NewsFeedList';
export * from './onboarding';
export * from './gallery';
export { Skeleton, type SkeletonShape } from './skeleton/Skeleton';
export * from './alerts';
export * from './header';
export * from './sorting';
export {
  AlertSkeletonCard,
  ChildProfileSkeletonCard,
  DailySnapshotContentLoader,
  FavouriteSkeletonCard,
  ParentContentLoader,
  TextContentLoader,
  UserContentLoader,
} from './skeleton/HomeSkeletons';
export * from './childAvatars';
export * from './detail';
export * from './webFeed';
