// The news post and chronicle entry screens.
export { NewsfeedDetailNavigator, NewsfeedDetailScreen, DELETED_TEXT, DELETED_TITLE } from './NewsfeedDetailScreen';
export {
  NewsfeedChronicleDetailComponent,
  NewsfeedChronicleDetailScreen,
  CHRONICLE_FAILED_TEXT,
  CHRONICLE_FAILED_TITLE,
  STAFF_MEMBER,
  type NewsfeedChronicleDetailScreenProps,
} from './NewsfeedChronicleDetailScreen';
export { NoNewsError } from './NoNewsError';
