// Types of the operations' variables and answers. Every object carries `__typename`, which the
// client adds to each selection; a field that a directive leaves out is absent from the answer.
import type { AlertType, CardStatusEnum, ObjectSource, SchoolSystemType, SortField, SortType, UserBaseRole } from '../enums';

/** Scalars as they travel in JSON. */
export interface Scalars {
  ID: string;
  /** A 64-bit whole number; the server's post numbers fit a JavaScript number. */
  Long: number;
  /** A date and time as text. */
  DateTime: string;
  /** A money amount exactly as the server gives it. */
  Decimal: string | number;
}

type Maybe<T> = T | null;

export interface SortObjectInput {
  field: SortField;
  sort: SortType;
}

export interface ExternalObjInput {
  externalId: string;
  externalIdSource: ObjectSource;
}

/** Looks a post up by its number or by an external id. */
export interface ItemQueryInput {
  itemId?: Maybe<Scalars['Long']>;
  externalObj?: Maybe<ExternalObjInput>;
}

// Fragments

export interface AlertFieldsFragment {
  __typename: 'Alert';
  body: Maybe<string>;
  dismissible: Maybe<boolean>;
  title: Maybe<string>;
  type: Maybe<AlertType>;
  isWarning: Maybe<boolean>;
  linkUrl: Maybe<string>;
  linkText: Maybe<string>;
}

export interface ChildFieldsFragment {
  __typename: 'Child';
  id: Scalars['ID'];
  username: Maybe<string>;
  reportName: Maybe<string>;
  preferredName: Maybe<string>;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  profileImage: Maybe<{ __typename: 'UserIdPhoto'; id: Maybe<Scalars['ID']>; url: Maybe<string> }>;
  attendanceDataHiddenInVeltrin: Maybe<boolean>;
}

export interface CardAttachment {
  __typename: 'CardAttachment';
  itemId: Maybe<Scalars['Long']>;
  isImage: Maybe<boolean>;
  name: Maybe<string>;
  originalFileName: Maybe<string>;
  url: Maybe<string>;
}

interface CardFields {
  id: Scalars['ID'];
  itemId: Scalars['Long'];
  title: Maybe<string>;
  /** HTML. */
  content: Maybe<string>;
  createdAt: Maybe<Scalars['DateTime']>;
  visibleFromDateTime: Maybe<Scalars['DateTime']>;
  createdByFirstName: Maybe<string>;
  createdByLastName: Maybe<string>;
  createdByAvatarUrl: Maybe<string>;
  isSaved: Maybe<boolean>;
  status: Maybe<CardStatusEnum>;
  attachments: Maybe<CardAttachment[]>;
}

export interface ClassNewsItemFieldsFragment extends CardFields {
  __typename: 'ClassNewsItemCard';
  activityId: Maybe<number>;
  activityLink: Maybe<string>;
  activityName: Maybe<string>;
}

export interface GeneralNewsItemFieldsFragment extends CardFields {
  __typename: 'GeneralNewsItemCard';
  isPriority: Maybe<boolean>;
}

/** A post of either kind, told apart by `__typename`. */
export type NewsItemCard = ClassNewsItemFieldsFragment | GeneralNewsItemFieldsFragment;

export interface ItemFieldsNodeFragment {
  __typename: 'GenericCardEdge';
  node: Maybe<NewsItemCard>;
}

export interface CardConnection {
  __typename: 'GenericCardConnection';
  edges: Maybe<ItemFieldsNodeFragment[]>;
  totalCount: number;
  pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: Maybe<string> };
}

// Queries about the user and the school

export interface GetUserInfoQueryVariables {
  includeChildren: boolean;
}
export interface GetUserInfoQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    baseRole: Maybe<UserBaseRole>;
    canShowAddAttendanceNote: Maybe<boolean>;
    shouldShowCourseConfirmation: Maybe<boolean>;
    shouldShowPaymentsCentreDashboardNotification: Maybe<boolean>;
    shouldShowPhotoAlert: Maybe<boolean>;
    shouldShowPstAlert: Maybe<boolean>;
    canUseQuickObservation: Maybe<boolean>;
    learningTaskSelfAssessmentAlerts: Maybe<
      { __typename: 'LearningTaskSelfAssessmentAlert'; id: number; title: Maybe<string> }[]
    >;
    children?: Maybe<ChildFieldsFragment[]>;
  }>;
}

export type GetUserDetailsQueryVariables = Record<string, never>;
export interface GetUserDetailsQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    idPhotoGuidVersioned: Maybe<string>;
    reportName: Maybe<string>;
    baseRole: Maybe<UserBaseRole>;
    shareEmailAndMobileInParentDirectory: Maybe<boolean>;
    communicationsEmail: Maybe<string>;
    username: Maybe<string>;
  }>;
}

/** The school attributes that `getSchoolConfig` asks for; values as the school holds them. */
export type SchoolAttributesFields = Record<string, string | number | boolean | null> & { __typename: 'SchoolAttributes' };

export type GetSchoolConfigQueryVariables = Record<string, never>;
export interface GetSchoolConfigQuery {
  currentOrganisation: Maybe<{
    __typename: 'Organisation';
    schoolId: Maybe<string>;
    name: Maybe<string>;
    systemType: Maybe<SchoolSystemType>;
    /** Feature keys, the values of `SchoolFeatureEnum`. */
    schoolFeatures: Maybe<string[]>;
    schoolAttributes: Maybe<SchoolAttributesFields>;
  }>;
}

export interface GetAlertsQueryVariables {
  isInsightsEnabled: boolean;
  isLiveBalanceEnabled: boolean;
}
export interface GetAlertsQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    eventsRequiringAction: Maybe<number>;
    unmarkedRollAlertCount: Maybe<number>;
    insightsAlertCount?: Maybe<number>;
    /** Ids of the children whose attendance needs a note. */
    attendanceNoteRequiredAction: Maybe<number[]>;
    optInEventsCount: Maybe<number>;
    accountBalance?: Maybe<Scalars['Decimal']>;
    clubsAlertCount: Maybe<number>;
    upComingClubsAwaitingPayment: Maybe<number>;
  }>;
}

export type GetNotificationStatusesQueryVariables = Record<string, never>;
export interface GetNotificationStatusesQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    notificationStatuses: Maybe<{
      __typename: 'NotificationStatuses';
      id: Scalars['ID'];
      hasUnreadChatMessage: Maybe<boolean>;
      hasUnreadNotification: Maybe<boolean>;
    }>;
  }>;
}

export type GetYearLevelsQueryVariables = Record<string, never>;
export interface GetYearLevelsQuery {
  currentOrganisation: Maybe<{
    __typename: 'Organisation';
    yearLevels: Maybe<{ __typename: 'YearLevel'; id: Scalars['ID']; name: Maybe<string> }[]>;
  }>;
}

// Queries of the news feed

export interface FeedListQueryVariables {
  /** Absent for the first page. */
  cursor?: Maybe<string>;
  /** Absent for the documents' default order. */
  orderBy?: Maybe<SortObjectInput[]>;
}

export type GetNewsfeedForMobileQueryVariables = FeedListQueryVariables;
export interface GetNewsfeedForMobileQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    feed: Maybe<{ __typename: 'Feed'; id: Scalars['ID']; items: Maybe<CardConnection> }>;
  }>;
}

export type GetSavedItemsQueryVariables = FeedListQueryVariables;
export interface GetSavedItemsQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    feed: Maybe<{ __typename: 'Feed'; id: Scalars['ID']; saved: Maybe<CardConnection> }>;
  }>;
}

export type GetNewsfeedQueryVariables = FeedListQueryVariables;
export interface GetNewsfeedQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    alerts: Maybe<AlertFieldsFragment[]>;
    children: Maybe<ChildFieldsFragment[]>;
    username: Maybe<string>;
    baseRole: Maybe<UserBaseRole>;
    reportName: Maybe<string>;
    preferredName: Maybe<string>;
    firstName: Maybe<string>;
    lastName: Maybe<string>;
    idPhotoGuidVersioned: Maybe<string>;
    roles: Maybe<{ __typename: 'Role'; name: Maybe<string> }[]>;
    feed: Maybe<{
      __typename: 'Feed';
      saved: Maybe<{ __typename: 'GenericCardConnection'; totalCount: number }>;
      items: Maybe<CardConnection>;
    }>;
  }>;
}

export interface GetItemQueryVariables {
  itemQueryInputType: ItemQueryInput;
}
export interface GetItemQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    feed: Maybe<{ __typename: 'Feed'; item: Maybe<NewsItemCard> }>;
  }>;
}

export interface GetChronicleEntryCardQueryVariables {
  entryId: number;
}
export interface GetChronicleEntryCardQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    chronicleEntryCard: Maybe<{
      __typename: 'ChronicleEntryCard';
      createdAt: Maybe<Scalars['DateTime']>;
      createdByReportName: Maybe<string>;
      createdByAvatarUrl: Maybe<string>;
      itemId: Maybe<Scalars['Long']>;
    }>;
  }>;
}

// Queries of the chat area

export type GetChatConfigQueryVariables = Record<string, never>;
export interface GetChatConfigQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    chatConfig: Maybe<{
      __typename: 'ChatConfig';
      id: Scalars['ID'];
      streamKey: Maybe<string>;
      userId: Maybe<string>;
      userToken: Maybe<string>;
      teamName: Maybe<string>;
      maxUsersForGroup: Maybe<number>;
    }>;
    baseRole: Maybe<UserBaseRole>;
  }>;
  currentOrganisation: Maybe<{ __typename: 'Organisation'; id: Scalars['ID']; localDateTime: Maybe<string> }>;
}

export interface ChatContact {
  __typename: 'ChatUser';
  id: Scalars['ID'];
  /** The school user id. */
  userId: number;
  reportName: Maybe<string>;
  idPhotoGuid: Maybe<string>;
  baseRole: Maybe<UserBaseRole>;
}

export type GetChatUsersQueryVariables = Record<string, never>;
export interface GetChatUsersQuery {
  currentUser: Maybe<{ __typename: 'CurrentUser'; id: Scalars['ID']; chatUsersInTeam: Maybe<ChatContact[]> }>;
}

export type ChatContactWithInfo = ChatContact & { additionalInformation: Maybe<string> };

export interface GetChatContactsFilterByNameQueryVariables {
  name: string;
}
export interface GetChatContactsFilterByNameQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    chatContactsFilterByName: Maybe<ChatContactWithInfo[]>;
  }>;
}

export interface GetFilteredChatContactsQueryVariables {
  onlyShowStudents: boolean;
  onlyShowParents: boolean;
  forms?: Maybe<string[]>;
  classes?: Maybe<string[]>;
  customGroups?: Maybe<string[]>;
}
export interface GetFilteredChatContactsQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    filteredChatContacts: Maybe<ChatContactWithInfo[]>;
  }>;
}

export interface FilterOption {
  __typename: 'FilterOption';
  backingValue: Maybe<string>;
  displayValue: Maybe<string>;
}

export type GetGroupChatFilterListsQueryVariables = Record<string, never>;
export interface GetGroupChatFilterListsQuery {
  currentUser: Maybe<{
    __typename: 'CurrentUser';
    id: Scalars['ID'];
    groupChatFilterLists: Maybe<{
      __typename: 'GroupChatFilterLists';
      classOptions: Maybe<FilterOption[]>;
      customGroupOptions: Maybe<FilterOption[]>;
      formOptions: Maybe<FilterOption[]>;
    }>;
  }>;
}

// Mutations

export interface CreateChatMutationVariables {
  userId: number;
}
export interface CreateChatMutation {
  /** The one-to-one channel's id. */
  createChat: Maybe<string>;
}

export interface CreateGroupChatMutationVariables {
  groupChatName: string;
  userIds: number[];
}
export interface CreateGroupChatMutation {
  /** The new group channel's id. */
  createGroupChat: Maybe<string>;
}

export interface UpdateGroupChatMutationVariables {
  channelId: string;
  userIdsToAdd: number[];
  userIdsToRemove: number[];
}
export interface UpdateGroupChatMutation {
  updateGroupChat: Maybe<boolean>;
}

export interface UpdateGroupChatNameMutationVariables {
  channelId: string;
  groupChatName: string;
}
export interface UpdateGroupChatNameMutation {
  updateGroupChatName: Maybe<boolean>;
}

export interface DismissLearningTaskAlertsMutationVariables {
  alertIds?: Maybe<number[]>;
}
export interface DismissLearningTaskAlertsMutation {
  dismissLearningTaskAlerts: Maybe<boolean>;
}

export interface SetNewsFeedItemSavedStatusMutationVariables {
  itemId: Scalars['Long'];
  saved: boolean;
}
export interface SetNewsFeedItemSavedStatusMutation {
  setNewsFeedItemSavedStatus: Maybe<NewsItemCard>;
}
