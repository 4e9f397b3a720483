// The messages that the school's pages post from inside a web view, and the state of the two
// sheets (reactions and views) that the news-feed and class pages drive with them.

/** The ten event names of the protocol; compared exactly, case included. */
export const EventMap = {
  CheckCameraPermission: 'CheckCameraPermission',
  FileAssetId: 'FileAssetId',
  OpenLearningTask: 'OpenLearningTask',
  OpenMyFiles: 'OpenMyFiles',
  GoogleDriveSignIn: 'GoogleDriveSignIn',
  InAppRating: 'InAppRating',
  OpenOneDrive: 'OpenOneDrive',
  OpenStudentTaskDetail: 'OpenStudentTaskDetail',
  OpenStaffTaskDetail: 'OpenStaffTaskDetail',
  MarkRoll: 'MarkRoll',
} as const;

export type EventName = (typeof EventMap)[keyof typeof EventMap];

export interface WebViewEventMessage {
  eventName: EventName;
  data: unknown;
}

export interface WebViewUiMessage {
  type: string;
  [member: string]: unknown;
}

export type WebViewMessage = { kind: 'event'; message: WebViewEventMessage } | { kind: 'ui'; message: WebViewUiMessage };

/**
 * A web view's message event: the text the page posted and the address of the page that posted it.
 * The phone's web view gives `url`; a browser frame gives the sender's origin there.
 */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

/** One recipient of a post, as the page lists them. */
export interface PostInteraction {
  recipientId: number | string;
  recipientName: string;
  userPhotoPath: string;
  reaction: number | string | null;
  isViewed: boolean;
}

export type ModalName = 'reactions' | 'views';

export interface ModalEntry {
  visible: boolean;
  loading: boolean;
  error: boolean;
  recipientsData: PostInteraction[];
}

export interface ModalState {
  reactions: ModalEntry;
  views: ModalEntry;
}

export type ModalAction =
  | { type: 'MODAL_LOADING' | 'MODAL_ERROR' | 'HIDE_MODAL'; payload: { modal: ModalName } }
  | { type: 'MODAL_OPEN'; payload: { modal: ModalName; recipientsData?: PostInteraction[] } };

export type FeedSaveResult = 'feed_saved_success' | 'feed_saved_failed';

/** Route parameters of the news-item editor. */
export interface CreateFeedWebViewParams {
  /** Appended to the editor page's address: "?activityId=…" or "?newsFeedItem=…". */
  query: string;
  /** Called once by the editor after a save, with its result and the text to show. */
  goBack: (result: FeedSaveResult | string, message: string) => void;
}
