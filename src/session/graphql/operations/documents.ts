// The documents of every operation the app sends to the school's GraphQL endpoint. Names,
// variables with their defaults, arguments and directives are the wire format the server expects.
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  AlertFieldsFragmentDoc,
  ChildFieldsFragmentDoc,
  ClassNewsItemFieldsFragmentDoc,
  GeneralNewsItemFieldsFragmentDoc,
  ItemFieldsNodeFragmentDoc,
} from './fragments';
import type * as T from './types';

// Queries about the user and the school

export const GetUserInfoDocument: TypedDocumentNode<T.GetUserInfoQuery, T.GetUserInfoQueryVariables> = gql`
  query GetUserInfo($includeChildren: Boolean!) {
    currentUser {
      id
      baseRole
      canShowAddAttendanceNote
      shouldShowCourseConfirmation
      shouldShowPaymentsCentreDashboardNotification
      shouldShowPhotoAlert
      shouldShowPstAlert
      canUseQuickObservation
      learningTaskSelfAssessmentAlerts {
        id
        title
      }
      children @include(if: $includeChildren) {
        ...childFields
      }
    }
  }
  ${ChildFieldsFragmentDoc}
`;

/**
 * The operation name starts with a small letter although the constant does not; anything that
 * matches by name, such as Apollo's `refetchQueries` or a test's handler table, must use
 * "getUserDetails". The type annotation is not checked against the query text, so a changed
 * selection needs the same change in the types.
 */
export const GetUserDetailsDocument: TypedDocumentNode<T.GetUserDetailsQuery, T.GetUserDetailsQueryVariables> = gql`
  query getUserDetails {
    currentUser {
      id
      idPhotoGuidVersioned
      reportName
      baseRole
      shareEmailAndMobileInParentDirectory
      communicationsEmail
      username
    }
  }
`;

/**
 * Identifies the organisation by `schoolId`, whereas the chat configuration query selects `id`; a
 * change to how organisations are keyed in the cache has to account for both shapes. GraphQL names
 * are case-sensitive and one unknown field fails validation of the whole document, so spellings
 * such as `nSWDoEBillingEnabled` and `timeCard_SignInFromWeb` must stay exactly as they are.
 */
export const GetSchoolConfigDocument: TypedDocumentNode<T.GetSchoolConfigQuery, T.GetSchoolConfigQueryVariables> = gql`
  query getSchoolConfig {
    currentOrganisation {
      schoolId
      name
      systemType
      schoolFeatures
      schoolAttributes {
        actionCentreGeneralPaymentsEnabled
        allowDownloadConsentForm
        attendanceApprovalsAuthorisation
        attendanceApprovalsAuthorisationNewsFeedAlert
        attendanceNoteApprovalEndTimeDefault
        attendanceNoteApprovalStartTimeDefault
        attendanceNoteParentMaxLength
        attendanceNoteParentMaxLengthBlocks
        attendanceNoteParentMaxLengthUrl
        attendanceNoteParentReviewLength
        attendanceNoteParentReviewSettingsVisible
        attendanceShowVceColInSummary
        billingAllowAccountOverpayment
        canteenOnlineOrderFee
        canteenOnlineOrderingEnabled
        veltrinAccountsEnabled
        veltrinAccountWalletTargetBaseRole
        enableConnectForParents
        enableConnectForStaff
        enableConnectForStudents
        enableNewNavigationForStaff
        enableNewNavigationForStudent
        enableNewPhotoOrderingUI
        enableTokeniserMobileEvents
        enableUserInsightsForParentInMobile
        enableUserInsightsForStudentInMobile
        enrolmentsParentAccess
        eventsV2Enabled
        externalPaymentsRedirectLink
        mandatoryApprovalCommentFromParents
        newsFeedShowProfileImages
        nSWDoEBillingEnabled
        overridePaymentGateway
        parentCanAccessAttendance
        parentExperienceNewsFeedEnabledParent
        parentExperienceNewsFeedEnabledStaff
        parentExperienceNewsFeedEnabledStudent
        parentSurchargePercentage
        photoUploadEnabled
        portalBrandingMode
        pstV2Enabled
        samlEnabled
        showClubTileInApp
        showWebviewForActionCentreMobile
        showWebviewForCanteenMobile
        staffCanAddApprovals
        studentsViewStaffProfiles
        timeCard_SignInFromWeb
        useWalletWebview
        parentEmailMode
        enableLiveBalanceOnPaymentDashboardNotification
        mobileVisitorPassIntegrationEnabled
      }
    }
  }
`;

/**
 * A field whose flag is false is left out of the answer, not sent as null or 0. With insights
 * false and live balance true, `accountBalance` arrives and `insightsAlertCount` is undefined, so
 * readers must tell "not asked" from "none". Both flags are non-null and have no default, so
 * omitting either one fails the request.
 */
export const GetAlertsDocument: TypedDocumentNode<T.GetAlertsQuery, T.GetAlertsQueryVariables> = gql`
  query GetAlerts($isInsightsEnabled: Boolean!, $isLiveBalanceEnabled: Boolean!) {
    currentUser {
      id
      eventsRequiringAction
      unmarkedRollAlertCount
      insightsAlertCount @include(if: $isInsightsEnabled)
      attendanceNoteRequiredAction
      optInEventsCount
      accountBalance @include(if: $isLiveBalanceEnabled)
      clubsAlertCount
      upComingClubsAwaitingPayment
    }
  }
`;

/**
 * Both the user and the statuses object select an `id`. Under Apollo's default identity, type name
 * plus id, a repeated answer therefore updates the same cached entries, and screens watching the
 * two flags see the change.
 */
export const GetNotificationStatusesDocument: TypedDocumentNode<
  T.GetNotificationStatusesQuery,
  T.GetNotificationStatusesQueryVariables
> = gql`
  query GetNotificationStatuses {
    currentUser {
      id
      notificationStatuses {
        id
        hasUnreadChatMessage
        hasUnreadNotification
      }
    }
  }
`;

/**
 * Only the levels carry an `id`; the organisation around them is selected without an identifier,
 * so the answer does not say which school it belongs to. `gql` parses the text when the module
 * loads, so a syntax error here fails on import, not on first use.
 */
export const GetYearLevelsDocument: TypedDocumentNode<T.GetYearLevelsQuery, T.GetYearLevelsQueryVariables> = gql`
  query GetYearLevels {
    currentOrganisation {
      yearLevels {
        id
        name
      }
    }
  }
`;

// Queries of the news feed: pages of 20 by cursor, in the caller's order or the default one

export const GetNewsfeedForMobileDocument: TypedDocumentNode<
  T.GetNewsfeedForMobileQuery,
  T.GetNewsfeedForMobileQueryVariables
> = gql`
  query GetNewsfeedForMobile(
    $cursor: String
    $orderBy: [SortObjectInput] = [{ field: ISPRIORITY, sort: ASC }, { field: CREATEDAT, sort: ASC }]
  ) {
    currentUser {
      id
      feed {
        id
        items(after: $cursor, first: 20, orderBy: $orderBy) {
          edges {
            ...itemFieldsNode
          }
          totalCount
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    }
  }
  ${ItemFieldsNodeFragmentDoc}
`;

/**
 * Pages the `saved` connection with the same page size and default order as the mobile feed's
 * `items`. They are separate lists, so a cursor from one must not be sent to the other. A list of
 * 45 takes three requests, of 20, 20 and 5, each passing on the previous `endCursor`. The default
 * order applies only when `orderBy` is omitted; an explicit null replaces it.
 */
export const GetSavedItemsDocument: TypedDocumentNode<T.GetSavedItemsQuery, T.GetSavedItemsQueryVariables> = gql`
  query GetSavedItems(
    $cursor: String
    $orderBy: [SortObjectInput] = [{ field: ISPRIORITY, sort: ASC }, { field: CREATEDAT, sort: ASC }]
  ) {
    currentUser {
      id
      feed {
        id
        saved(after: $cursor, first: 20, orderBy: $orderBy) {
          edges {
            ...itemFieldsNode
          }
          totalCount
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    }
  }
  ${ItemFieldsNodeFragmentDoc}
`;

/**
 * Brings the user's profile, alerts and children together with a page of the feed, so asking for a
 * further page through this document transfers all of them again. Children are not conditional
 * here, unlike in the user info query. `saved` is asked without arguments and only for its count,
 * so this answer cannot fill a list of saved items. Each of the three fragments spread in the text
 * must also be interpolated at the end, or the server rejects the spread as undefined.
 */
export const GetNewsfeedDocument: TypedDocumentNode<T.GetNewsfeedQuery, T.GetNewsfeedQueryVariables> = gql`
  query GetNewsfeed(
    $cursor: String
    $orderBy: [SortObjectInput] = [{ field: ISPRIORITY, sort: ASC }, { field: CREATEDAT, sort: ASC }]
  ) {
    currentUser {
      id
      alerts {
        ...alertFields
      }
      children {
        ...childFields
      }
      username
      baseRole
      reportName
      preferredName
      firstName
      lastName
      idPhotoGuidVersioned
      roles {
        name
      }
      feed {
        saved {
          totalCount
        }
        items(after: $cursor, first: 20, orderBy: $orderBy) {
          edges {
            ...itemFieldsNode
          }
          totalCount
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    }
  }
  ${AlertFieldsFragmentDoc}
  ${ChildFieldsFragmentDoc}
  ${ItemFieldsNodeFragmentDoc}
`;

/**
 * The item has no fields selected directly; they come from whichever fragment's type condition
 * fits it. A kind of item that neither fragment covers would arrive with at most its type name, so
 * a new kind needs its own fragment here.
 */
export const GetItemDocument: TypedDocumentNode<T.GetItemQuery, T.GetItemQueryVariables> = gql`
  query GetItem($itemQueryInputType: ItemQueryInput!) {
    currentUser {
      id
      feed {
        item(itemQueryInputType: $itemQueryInputType) {
          ...generalNewsItemFields
          ...classNewsItemFields
        }
      }
    }
  }
  ${GeneralNewsItemFieldsFragmentDoc}
  ${ClassNewsItemFieldsFragmentDoc}
`;

/**
 * `Int` in GraphQL is a signed 32-bit number, so an `entryId` above 2,147,483,647 is refused
 * before the lookup. The answer does not repeat the entry id, so a caller with several requests
 * under way must keep track of which one each answer belongs to.
 */
export const GetChronicleEntryCardDocument: TypedDocumentNode<
  T.GetChronicleEntryCardQuery,
  T.GetChronicleEntryCardQueryVariables
> = gql`
  query GetChronicleEntryCard($entryId: Int!) {
    currentUser {
      id
      chronicleEntryCard(entryId: $entryId) {
        createdAt
        createdByReportName
        createdByAvatarUrl
        itemId
      }
    }
  }
`;

// Queries of the chat area

export const GetChatConfigDocument: TypedDocumentNode<T.GetChatConfigQuery, T.GetChatConfigQueryVariables> = gql`
  query GetChatConfig {
    currentUser {
      id
      chatConfig {
        id
        streamKey
        userId
        userToken
        teamName
        maxUsersForGroup
      }
      baseRole
    }
    currentOrganisation {
      id
      localDateTime
    }
  }
`;

/**
 * Takes no filter and no page arguments, so the list comes in a single answer. The two contact
 * queries below select the same fields plus `additionalInformation`; code that shows people from
 * all three must cope without it here.
 */
export const GetChatUsersDocument: TypedDocumentNode<T.GetChatUsersQuery, T.GetChatUsersQueryVariables> = gql`
  query GetChatUsers {
    currentUser {
      id
      chatUsersInTeam {
        id
        userId
        reportName
        idPhotoGuid
        baseRole
      }
    }
  }
`;

/**
 * `name` is required, so the request should wait until there is a text to search for. The text is
 * an argument of the field, so by Apollo's default each distinct text has its own cached result:
 * searching "An" and then "Ann" makes two requests.
 */
export const GetChatContactsFilterByNameDocument: TypedDocumentNode<
  T.GetChatContactsFilterByNameQuery,
  T.GetChatContactsFilterByNameQueryVariables
> = gql`
  query GetChatContactsFilterByName($name: String!) {
    currentUser {
      id
      chatContactsFilterByName(name: $name) {
        id
        userId
        reportName
        idPhotoGuid
        baseRole
        additionalInformation
      }
    }
  }
`;

/**
 * The lists may be null or omitted, but their elements may not be null: `forms: ["7A"]` with no
 * `classes` is valid, while `classes: [null]` fails. Both flags have no default and must be sent
 * even when false.
 */
export const GetFilteredChatContactsDocument: TypedDocumentNode<
  T.GetFilteredChatContactsQuery,
  T.GetFilteredChatContactsQueryVariables
> = gql`
  query GetFilteredChatContacts(
    $onlyShowStudents: Boolean!
    $onlyShowParents: Boolean!
    $forms: [String!]
    $classes: [String!]
    $customGroups: [String!]
  ) {
    currentUser {
      id
      filteredChatContacts(
        onlyShowStudents: $onlyShowStudents
        onlyShowParents: $onlyShowParents
        forms: $forms
        classes: $classes
        customGroups: $customGroups
      ) {
        id
        userId
        reportName
        idPhotoGuid
        baseRole
        additionalInformation
      }
    }
  }
`;

/**
 * The three option lists run parallel to the `classes`, `customGroups` and `forms` arguments of
 * the filtered contacts query. Each option pairs a backing value with the text to display and has
 * no `id`, so under Apollo's default identity the options are stored inside their parent, not as
 * entries of their own.
 */
export const GetGroupChatFilterListsDocument: TypedDocumentNode<
  T.GetGroupChatFilterListsQuery,
  T.GetGroupChatFilterListsQueryVariables
> = gql`
  query GetGroupChatFilterLists {
    currentUser {
      id
      groupChatFilterLists {
        classOptions {
          backingValue
          displayValue
        }
        customGroupOptions {
          backingValue
          displayValue
        }
        formOptions {
          backingValue
          displayValue
        }
      }
    }
  }
`;

// Mutations; the chat mutations and the dismissal answer with one value

export const CreateChatDocument: TypedDocumentNode<T.CreateChatMutation, T.CreateChatMutationVariables> = gql`
  mutation CreateChat($userId: Int!) {
    createChat(userId: $userId)
  }
`;

/**
 * `[Int!]!` demands a list without null elements, but an empty list still passes the type, so a
 * minimum number of members is not enforced by this document. User ids are numbers here, while the
 * two updates below identify the channel by a string.
 */
export const CreateGroupChatDocument: TypedDocumentNode<T.CreateGroupChatMutation, T.CreateGroupChatMutationVariables> =
  gql`
    mutation CreateGroupChat($groupChatName: String!, $userIds: [Int!]!) {
      createGroupChat(groupChatName: $groupChatName, userIds: $userIds)
    }
  `;

/**
 * Takes the change in membership as two lists, not the resulting membership: going from users 1,
 * 2, 3 to 2, 3, 4 means adding [4] and removing [1]. Both lists are required, so a change in one
 * direction sends an empty list for the other.
 */
export const UpdateGroupChatDocument: TypedDocumentNode<T.UpdateGroupChatMutation, T.UpdateGroupChatMutationVariables> =
  gql`
    mutation UpdateGroupChat($channelId: String!, $userIdsToAdd: [Int!]!, $userIdsToRemove: [Int!]!) {
      updateGroupChat(channelId: $channelId, userIdsToAdd: $userIdsToAdd, userIdsToRemove: $userIdsToRemove)
    }
  `;

/**
 * Renaming is separate from changing members, so an edit that does both takes two requests, and
 * one can succeed while the other fails. The answer is a single value that carries no channel
 * fields, so a cached name is not refreshed by it.
 */
export const UpdateGroupChatNameDocument: TypedDocumentNode<
  T.UpdateGroupChatNameMutation,
  T.UpdateGroupChatNameMutationVariables
> = gql`
  mutation UpdateGroupChatName($channelId: String!, $groupChatName: String!) {
    updateGroupChatName(channelId: $channelId, groupChatName: $groupChatName)
  }
`;

/**
 * Unlike the group chat lists, `alertIds` is nullable: an undefined value is dropped from the JSON
 * and the request still passes validation, so a caller who means particular alerts must make sure
 * the ids are set. The single value returned does not remove anything from the cached
 * `learningTaskSelfAssessmentAlerts` of the user info query.
 */
export const DismissLearningTaskAlertsDocument: TypedDocumentNode<
  T.DismissLearningTaskAlertsMutation,
  T.DismissLearningTaskAlertsMutationVariables
> = gql`
  mutation DismissLearningTaskAlerts($alertIds: [Int!]) {
    dismissLearningTaskAlerts(alertIds: $alertIds)
  }
`;

/**
 * `saved` is the wanted state, not a toggle, so repeating a request asks for the same result.
 * `itemId` is a `Long`, but a JavaScript number is exact only up to 9,007,199,254,740,991. The
 * returned card fields can refresh a cached card under Apollo's normalisation, but that merge
 * alone neither adds the card to a cached saved list nor removes it, nor does it change the list's
 * `totalCount`.
 */
export const SetNewsFeedItemSavedStatusDocument: TypedDocumentNode<
  T.SetNewsFeedItemSavedStatusMutation,
  T.SetNewsFeedItemSavedStatusMutationVariables
> = gql`
  mutation SetNewsFeedItemSavedStatus($itemId: Long!, $saved: Boolean!) {
    setNewsFeedItemSavedStatus(itemId: $itemId, saved: $saved) {
      ...classNewsItemFields
      ...generalNewsItemFields
    }
  }
  ${ClassNewsItemFieldsFragmentDoc}
  ${GeneralNewsItemFieldsFragmentDoc}
`;
