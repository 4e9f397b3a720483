// Written by `npm run graphql:types` from the demo schema and the documents; do not edit.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { AlertType } from '../enums';
import type { CardStatusEnum } from '../enums';
import type { ObjectSource } from '../enums';
import type { PortalBrandingMode } from '../enums';
import type { SchoolSystemType } from '../enums';
import type { SortField } from '../enums';
import type { SortType } from '../enums';
import type { UserBaseRole } from '../enums';
export { AlertType };

export { CardStatusEnum };

export type ExternalObjInput = {
  externalId: string;
  externalIdSource: ObjectSource;
};

export type ItemQueryInput = {
  externalObj?: ExternalObjInput | null | undefined;
  itemId?: number | null | undefined;
};

export { ObjectSource };

export { PortalBrandingMode };

export { SchoolSystemType };

export { SortField };

export type SortObjectInput = {
  field?: SortField | null | undefined;
  sort?: SortType | null | undefined;
};

export { SortType };

export { UserBaseRole };

export type GetUserInfoQueryVariables = Exact<{
  includeChildren: boolean;
}>;


export type GetUserInfoQuery = { currentUser: { __typename: 'CurrentUser', id: string, baseRole: UserBaseRole | null, canShowAddAttendanceNote: boolean | null, shouldShowCourseConfirmation: boolean | null, shouldShowPaymentsCentreDashboardNotification: boolean | null, shouldShowPhotoAlert: boolean | null, shouldShowPstAlert: boolean | null, canUseQuickObservation: boolean | null, learningTaskSelfAssessmentAlerts: Array<{ __typename: 'LearningTaskSelfAssessmentAlert', id: number, title: string | null } | null> | null, children?: Array<{ __typename: 'Child', id: string, username: string | null, reportName: string | null, preferredName: string | null, firstName: string | null, lastName: string | null, attendanceDataHiddenInVeltrin: boolean | null, profileImage: { __typename: 'UserIdPhoto', id: string | null, url: string | null } | null } | null> | null } | null };

export type GetUserDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserDetailsQuery = { currentUser: { __typename: 'CurrentUser', id: string, idPhotoGuidVersioned: string | null, reportName: string | null, baseRole: UserBaseRole | null, shareEmailAndMobileInParentDirectory: boolean | null, communicationsEmail: string | null, username: string | null } | null };

export type GetSchoolConfigQueryVariables = Exact<{ [key: string]: never; }>;


export type GetSchoolConfigQuery = { currentOrganisation: { __typename: 'Organisation', schoolId: string | null, name: string | null, systemType: SchoolSystemType | null, schoolFeatures: Array<string | null> | null, schoolAttributes: { __typename: 'SchoolAttributes', actionCentreGeneralPaymentsEnabled: boolean | null, allowDownloadConsentForm: boolean | null, attendanceApprovalsAuthorisation: boolean | null, attendanceApprovalsAuthorisationNewsFeedAlert: boolean | null, attendanceNoteApprovalEndTimeDefault: string | null, attendanceNoteApprovalStartTimeDefault: string | null, attendanceNoteParentMaxLength: number | null, attendanceNoteParentMaxLengthBlocks: number | null, attendanceNoteParentMaxLengthUrl: string | null, attendanceNoteParentReviewLength: number | null, attendanceNoteParentReviewSettingsVisible: boolean | null, attendanceShowVceColInSummary: boolean | null, billingAllowAccountOverpayment: boolean | null, canteenOnlineOrderFee: number | null, canteenOnlineOrderingEnabled: boolean | null, veltrinAccountsEnabled: boolean | null, veltrinAccountWalletTargetBaseRole: string | null, enableConnectForParents: boolean | null, enableConnectForStaff: boolean | null, enableConnectForStudents: boolean | null, enableNewNavigationForStaff: boolean | null, enableNewNavigationForStudent: boolean | null, enableNewPhotoOrderingUI: boolean | null, enableTokeniserMobileEvents: boolean | null, enableUserInsightsForParentInMobile: boolean | null, enableUserInsightsForStudentInMobile: boolean | null, enrolmentsParentAccess: boolean | null, eventsV2Enabled: boolean | null, externalPaymentsRedirectLink: string | null, mandatoryApprovalCommentFromParents: boolean | null, newsFeedShowProfileImages: boolean | null, nSWDoEBillingEnabled: boolean | null, overridePaymentGateway: boolean | null, parentCanAccessAttendance: boolean | null, parentExperienceNewsFeedEnabledParent: boolean | null, parentExperienceNewsFeedEnabledStaff: boolean | null, parentExperienceNewsFeedEnabledStudent: boolean | null, parentSurchargePercentage: number | null, photoUploadEnabled: boolean | null, portalBrandingMode: PortalBrandingMode | null, pstV2Enabled: boolean | null, samlEnabled: boolean | null, showClubTileInApp: boolean | null, showWebviewForActionCentreMobile: boolean | null, showWebviewForCanteenMobile: boolean | null, staffCanAddApprovals: boolean | null, studentsViewStaffProfiles: boolean | null, timeCard_SignInFromWeb: boolean | null, useWalletWebview: boolean | null, parentEmailMode: string | null, enableLiveBalanceOnPaymentDashboardNotification: boolean | null, mobileVisitorPassIntegrationEnabled: boolean | null } | null } | null };

export type GetAlertsQueryVariables = Exact<{
  isInsightsEnabled: boolean;
  isLiveBalanceEnabled: boolean;
}>;


export type GetAlertsQuery = { currentUser: { __typename: 'CurrentUser', id: string, eventsRequiringAction: number | null, unmarkedRollAlertCount: number | null, insightsAlertCount?: number | null, attendanceNoteRequiredAction: Array<number | null> | null, optInEventsCount: number | null, accountBalance?: string | number | null, clubsAlertCount: number | null, upComingClubsAwaitingPayment: number | null } | null };

export type GetNotificationStatusesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetNotificationStatusesQuery = { currentUser: { __typename: 'CurrentUser', id: string, notificationStatuses: { __typename: 'NotificationStatuses', id: string, hasUnreadChatMessage: boolean | null, hasUnreadNotification: boolean | null } | null } | null };

export type GetYearLevelsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetYearLevelsQuery = { currentOrganisation: { __typename: 'Organisation', yearLevels: Array<{ __typename: 'YearLevel', id: string, name: string | null } | null> | null } | null };

export type GetNewsfeedForMobileQueryVariables = Exact<{
  cursor?: string | null | undefined;
  orderBy?: Array<SortObjectInput | null | undefined> | SortObjectInput | null | undefined;
}>;


export type GetNewsfeedForMobileQuery = { currentUser: { __typename: 'CurrentUser', id: string, feed: { __typename: 'Feed', id: string, items: { __typename: 'GenericCardConnection', totalCount: number, edges: Array<{ __typename: 'GenericCardEdge', node:
            | { __typename: 'ClassNewsItemCard', id: string, itemId: number, activityId: number | null, activityLink: string | null, activityName: string | null, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
            | { __typename: 'GeneralNewsItemCard', id: string, itemId: number, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isPriority: boolean | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
           | null } | null> | null, pageInfo: { __typename: 'PageInfo', hasNextPage: boolean, endCursor: string | null } } | null } | null } | null };

export type GetSavedItemsQueryVariables = Exact<{
  cursor?: string | null | undefined;
  orderBy?: Array<SortObjectInput | null | undefined> | SortObjectInput | null | undefined;
}>;


export type GetSavedItemsQuery = { currentUser: { __typename: 'CurrentUser', id: string, feed: { __typename: 'Feed', id: string, saved: { __typename: 'GenericCardConnection', totalCount: number, edges: Array<{ __typename: 'GenericCardEdge', node:
            | { __typename: 'ClassNewsItemCard', id: string, itemId: number, activityId: number | null, activityLink: string | null, activityName: string | null, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
            | { __typename: 'GeneralNewsItemCard', id: string, itemId: number, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isPriority: boolean | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
           | null } | null> | null, pageInfo: { __typename: 'PageInfo', hasNextPage: boolean, endCursor: string | null } } | null } | null } | null };

export type GetNewsfeedQueryVariables = Exact<{
  cursor?: string | null | undefined;
  orderBy?: Array<SortObjectInput | null | undefined> | SortObjectInput | null | undefined;
}>;


export type GetNewsfeedQuery = { currentUser: { __typename: 'CurrentUser', id: string, username: string | null, baseRole: UserBaseRole | null, reportName: string | null, preferredName: string | null, firstName: string | null, lastName: string | null, idPhotoGuidVersioned: string | null, alerts: Array<{ __typename: 'Alert', body: string | null, dismissible: boolean | null, title: string | null, type: AlertType | null, isWarning: boolean | null, linkUrl: string | null, linkText: string | null } | null> | null, children: Array<{ __typename: 'Child', id: string, username: string | null, reportName: string | null, preferredName: string | null, firstName: string | null, lastName: string | null, attendanceDataHiddenInVeltrin: boolean | null, profileImage: { __typename: 'UserIdPhoto', id: string | null, url: string | null } | null } | null> | null, roles: Array<{ __typename: 'Role', name: string | null } | null> | null, feed: { __typename: 'Feed', saved: { __typename: 'GenericCardConnection', totalCount: number } | null, items: { __typename: 'GenericCardConnection', totalCount: number, edges: Array<{ __typename: 'GenericCardEdge', node:
            | { __typename: 'ClassNewsItemCard', id: string, itemId: number, activityId: number | null, activityLink: string | null, activityName: string | null, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
            | { __typename: 'GeneralNewsItemCard', id: string, itemId: number, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isPriority: boolean | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
           | null } | null> | null, pageInfo: { __typename: 'PageInfo', hasNextPage: boolean, endCursor: string | null } } | null } | null } | null };

export type GetItemQueryVariables = Exact<{
  itemQueryInputType: ItemQueryInput;
}>;


export type GetItemQuery = { currentUser: { __typename: 'CurrentUser', id: string, feed: { __typename: 'Feed', item:
        | { __typename: 'ClassNewsItemCard', id: string, itemId: number, activityId: number | null, activityLink: string | null, activityName: string | null, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
        | { __typename: 'GeneralNewsItemCard', id: string, itemId: number, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isPriority: boolean | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
       | null } | null } | null };

export type GetChronicleEntryCardQueryVariables = Exact<{
  entryId: number;
}>;


export type GetChronicleEntryCardQuery = { currentUser: { __typename: 'CurrentUser', id: string, chronicleEntryCard: { __typename: 'ChronicleEntryCard', createdAt: string | null, createdByReportName: string | null, createdByAvatarUrl: string | null, itemId: number | null } | null } | null };

export type GetChatConfigQueryVariables = Exact<{ [key: string]: never; }>;


export type GetChatConfigQuery = { currentUser: { __typename: 'CurrentUser', id: string, baseRole: UserBaseRole | null, chatConfig: { __typename: 'ChatConfig', id: string, streamKey: string | null, userId: string | null, userToken: string | null, teamName: string | null, maxUsersForGroup: number | null } | null } | null, currentOrganisation: { __typename: 'Organisation', id: string, localDateTime: string | null } | null };

export type GetChatUsersQueryVariables = Exact<{ [key: string]: never; }>;


export type GetChatUsersQuery = { currentUser: { __typename: 'CurrentUser', id: string, chatUsersInTeam: Array<{ __typename: 'ChatUser', id: string, userId: number, reportName: string | null, idPhotoGuid: string | null, baseRole: UserBaseRole | null } | null> | null } | null };

export type GetChatContactsFilterByNameQueryVariables = Exact<{
  name: string;
}>;


export type GetChatContactsFilterByNameQuery = { currentUser: { __typename: 'CurrentUser', id: string, chatContactsFilterByName: Array<{ __typename: 'ChatUser', id: string, userId: number, reportName: string | null, idPhotoGuid: string | null, baseRole: UserBaseRole | null, additionalInformation: string | null } | null> | null } | null };

export type GetFilteredChatContactsQueryVariables = Exact<{
  onlyShowStudents: boolean;
  onlyShowParents: boolean;
  forms?: Array<string> | string | null | undefined;
  classes?: Array<string> | string | null | undefined;
  customGroups?: Array<string> | string | null | undefined;
}>;


export type GetFilteredChatContactsQuery = { currentUser: { __typename: 'CurrentUser', id: string, filteredChatContacts: Array<{ __typename: 'ChatUser', id: string, userId: number, reportName: string | null, idPhotoGuid: string | null, baseRole: UserBaseRole | null, additionalInformation: string | null } | null> | null } | null };

export type GetGroupChatFilterListsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetGroupChatFilterListsQuery = { currentUser: { __typename: 'CurrentUser', id: string, groupChatFilterLists: { __typename: 'GroupChatFilterLists', classOptions: Array<{ __typename: 'FilterOption', backingValue: string | null, displayValue: string | null } | null> | null, customGroupOptions: Array<{ __typename: 'FilterOption', backingValue: string | null, displayValue: string | null } | null> | null, formOptions: Array<{ __typename: 'FilterOption', backingValue: string | null, displayValue: string | null } | null> | null } | null } | null };

export type CreateChatMutationVariables = Exact<{
  userId: number;
}>;


export type CreateChatMutation = { createChat: string | null };

export type CreateGroupChatMutationVariables = Exact<{
  groupChatName: string;
  userIds: Array<number> | number;
}>;


export type CreateGroupChatMutation = { createGroupChat: string | null };

export type UpdateGroupChatMutationVariables = Exact<{
  channelId: string;
  userIdsToAdd: Array<number> | number;
  userIdsToRemove: Array<number> | number;
}>;


export type UpdateGroupChatMutation = { updateGroupChat: boolean | null };

export type UpdateGroupChatNameMutationVariables = Exact<{
  channelId: string;
  groupChatName: string;
}>;


export type UpdateGroupChatNameMutation = { updateGroupChatName: boolean | null };

export type DismissLearningTaskAlertsMutationVariables = Exact<{
  alertIds?: Array<number> | number | null | undefined;
}>;


export type DismissLearningTaskAlertsMutation = { dismissLearningTaskAlerts: boolean | null };

export type SetNewsFeedItemSavedStatusMutationVariables = Exact<{
  itemId: number;
  saved: boolean;
}>;


export type SetNewsFeedItemSavedStatusMutation = { setNewsFeedItemSavedStatus:
    | { __typename: 'ClassNewsItemCard', id: string, itemId: number, activityId: number | null, activityLink: string | null, activityName: string | null, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
    | { __typename: 'GeneralNewsItemCard', id: string, itemId: number, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isPriority: boolean | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
   | null };

export type AlertFieldsFragment = { __typename: 'Alert', body: string | null, dismissible: boolean | null, title: string | null, type: AlertType | null, isWarning: boolean | null, linkUrl: string | null, linkText: string | null };

export type ChildFieldsFragment = { __typename: 'Child', id: string, username: string | null, reportName: string | null, preferredName: string | null, firstName: string | null, lastName: string | null, attendanceDataHiddenInVeltrin: boolean | null, profileImage: { __typename: 'UserIdPhoto', id: string | null, url: string | null } | null };

export type ClassNewsItemFieldsFragment = { __typename: 'ClassNewsItemCard', id: string, itemId: number, activityId: number | null, activityLink: string | null, activityName: string | null, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null };

export type GeneralNewsItemFieldsFragment = { __typename: 'GeneralNewsItemCard', id: string, itemId: number, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isPriority: boolean | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null };

export type ItemFieldsNodeFragment = { __typename: 'GenericCardEdge', node:
    | { __typename: 'ClassNewsItemCard', id: string, itemId: number, activityId: number | null, activityLink: string | null, activityName: string | null, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
    | { __typename: 'GeneralNewsItemCard', id: string, itemId: number, title: string | null, content: string | null, createdAt: string | null, visibleFromDateTime: string | null, createdByFirstName: string | null, createdByLastName: string | null, createdByAvatarUrl: string | null, isPriority: boolean | null, isSaved: boolean | null, status: CardStatusEnum | null, attachments: Array<{ __typename: 'CardAttachment', itemId: number | null, isImage: boolean | null, name: string | null, originalFileName: string | null, url: string | null } | null> | null }
   | null };
