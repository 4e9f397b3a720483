// The service API with the school server's whole operation table: the tag types are
// registered on `restApi`, then one endpoint per row is added (none replacing one that
// exists). `enhancedApi` and `restApi` are the same object.
import type { MutationDefinition, QueryDefinition } from '@reduxjs/toolkit/query/react';
import type { CalledOperations } from './calledOperations';
import type { dynamicBaseQuery } from './dynamicBaseQuery';
import { endpointKey, endpointPath, type EndpointKeyOf } from './endpointKey';
import { addTagTypes, endpointRows, type EndpointRows, type TagType } from './endpointRows';
import { restApi } from './restApi';

export { addTagTypes } from './endpointRows';

/**
 * A union of the row tuples. The types below tell operations apart by their literal strings, so
 * rows widened to plain `string` would lose the typing per operation.
 */
type Row = EndpointRows[number];
/**
 * Gives the endpoint key for a row's first two items; the open tail accepts rows with or without
 * the fifth item. A row of `Mobile` and `GetLRFRTask` first has its capital run rewritten to
 * `GetLrfrTask`, then its pieces joined, giving `postServicesMobileSvcGetLrfrTask`. Anything that
 * is not such a row gives `never`, which drops it from the mapped type below.
 */
type RowKey<R> = R extends readonly [infer S extends string, infer O extends string, ...unknown[]] ? EndpointKeyOf<S, O> : never;
/**
 * Chooses the argument type, and the order of the cases matters. An entry in `CalledOperations`
 * wins, even for a row marked as taking no argument. Otherwise a fifth item of `false` gives
 * `void`, so `initiate()` can be called with nothing. The remaining rows accept any record. A row
 * of four items fails the `false` case because the tuple lengths differ.
 */
type ArgOf<R> = RowKey<R> extends keyof CalledOperations
  ? CalledOperations[RowKey<R>]['arg']
  : R extends readonly [string, string, string, unknown, false]
  ? void
  : Record<string, unknown>;
/**
 * A reply without an entry in `CalledOperations` stays `unknown`, so a caller has to narrow it
 * before reading members. Adding an entry there changes the argument and the reply type together.
 */
type ReplyOf<R> = RowKey<R> extends keyof CalledOperations ? CalledOperations[RowKey<R>]['reply'] : unknown;
/**
 * Takes the base query's type from a type-only import, so this module has no runtime import of it.
 */
type Base = typeof dynamicBaseQuery;

/**
 * The static picture of what the loop below builds at run time: one member per row, renamed by
 * `RowKey`, with the third item choosing the definition type. Each `R` is a single row here, which
 * lets `ArgOf` and `ReplyOf` look up one key at a time. The last type argument must match the
 * `reducerPath` of `restApi`, which is 'api'.
 */
export type GeneratedEndpoints = {
  [R in Row as RowKey<R>]: R[2] extends 'query'
    ? QueryDefinition<ArgOf<R>, Base, TagType, ReplyOf<R>, 'api'>
    : MutationDefinition<ArgOf<R>, Base, TagType, ReplyOf<R>, 'api'>;
};

/**
 * Both calls change `restApi` in place and return it, so its table endpoints exist only once this
 * module has been evaluated. The tag types are added first because the injected definitions refer
 * to them. With `overrideExisting` false, a key that is already present, such as `uploadFile`,
 * keeps its first definition.
 */
export const enhancedApi = restApi.enhanceEndpoints({ addTagTypes }).injectEndpoints({
  overrideExisting: false,
  // Runs while the endpoints are being injected, with the builder for the library's query and
  // mutation definitions. No request is made here; each `query` function below runs later, when
  // its endpoint is called.
  endpoints: build => {
    // Collects the definitions by derived key. Two rows that derive the same key would leave just
    // the later one: `overrideExisting` compares with endpoints already on the API, not with
    // duplicates inside this record.
    const definitions: Record<string, unknown> = {};
    // The cast widens the literal tuples to one common shape so that all rows can be destructured
    // alike. The fifth item is optional, so `takesArgument` is `undefined`, not `true`, for a row
    // that leaves it out.
    for (const [service, operation, kind, tag, takesArgument] of endpointRows as readonly (readonly [
      string,
      string,
      'query' | 'mutation',
      TagType | null,
      false?,
    ])[]) {
      // A relative path, for example `/Services/Mobile.svc/GetUserDetails`. The definitions live
      // as long as the module while the school can change during a session, so no origin may be
      // fixed here.
      const url = endpointPath(service, operation);
      // Builds the request from the caller's argument. The comparison must be with `false` itself:
      // a plain falsy test would also match rows that omit the flag and would strip their bodies.
      // An `undefined` argument sends no body, while `{}` is kept and goes out as an empty JSON
      // object. Queries use POST too; the library caches them by endpoint and argument, whatever
      // the HTTP method.
      const query = (arg: unknown) =>
        takesArgument === false || arg === undefined ? { url, method: 'POST' } : { url, method: 'POST', body: arg };
      // A row with a null tag gets an empty list, so it neither provides nor invalidates anything.
      // A tag is passed without an id, so a mutation invalidates the cached results of every query
      // with that tag, whatever their arguments. Queueing an LRFR task, for example, makes a held
      // `GetLRFRTask` result load again.
      const tags = tag ? [tag] : [];
      // The key comes from the same URL that is requested, so name and address cannot drift apart.
      // The kind also decides the generated hooks: a query gets a `use…Query` and a
      // `useLazy…Query`, a mutation just a `use…Mutation`. A query provides the row's tag and a
      // mutation invalidates it, so rows sharing a tag are linked without further code.
      definitions[endpointKey(url)] =
        kind === 'query' ? build.query({ query, providesTags: tags }) : build.mutation({ query, invalidatesTags: tags });
    }
    // The cast goes through `unknown`, so the compiler does not check that the run-time keys equal
    // the typed ones. They agree only while `endpointKey` and `EndpointKeyOf` apply the same rule.
    // An operation with a new capital run needs a case in `CapitalRuns`: without the one for OTP,
    // the types would say `VerifyOTPUserEmail` while the loop produced `VerifyOtpUserEmail`, and
    // an accessor destructured by the typed name would be `undefined`.
    return definitions as unknown as GeneratedEndpoints;
  },
});

// The accessors of every row, each under its own name.
export const {
  usePostServicesMobileSvcGetAllImportantDatesForSchoolYearQuery,
  useLazyPostServicesMobileSvcGetAllImportantDatesForSchoolYearQuery,
  usePostServicesMobileSvcGetAllSchoolFavouritesQuery,
  useLazyPostServicesMobileSvcGetAllSchoolFavouritesQuery,
  usePostServicesMobileSvcGetAllTermsForSchoolYearQuery,
  useLazyPostServicesMobileSvcGetAllTermsForSchoolYearQuery,
  usePostServicesMobileSvcGetAttendanceOverviewByUserIdsQuery,
  useLazyPostServicesMobileSvcGetAttendanceOverviewByUserIdsQuery,
  usePostServicesMobileSvcGetCalendarEventsByUserQuery,
  useLazyPostServicesMobileSvcGetCalendarEventsByUserQuery,
  usePostServicesMobileSvcGetCalendarLayersByUserQuery,
  useLazyPostServicesMobileSvcGetCalendarLayersByUserQuery,
  usePostServicesMobileSvcGetChronicleOverviewByUserIdsQuery,
  useLazyPostServicesMobileSvcGetChronicleOverviewByUserIdsQuery,
  usePostServicesMobileSvcGetCyclesByUserQuery,
  useLazyPostServicesMobileSvcGetCyclesByUserQuery,
  usePostServicesMobileSvcGetExtendedUserQuery,
  useLazyPostServicesMobileSvcGetExtendedUserQuery,
  usePostServicesMobileSvcGetInstanceByInstanceIdQuery,
  useLazyPostServicesMobileSvcGetInstanceByInstanceIdQuery,
  usePostServicesMobileSvcGetLatestInstanceByActivityIdQuery,
  useLazyPostServicesMobileSvcGetLatestInstanceByActivityIdQuery,
  usePostServicesMobileSvcGetLearningTaskOverviewByUserIdsQuery,
  useLazyPostServicesMobileSvcGetLearningTaskOverviewByUserIdsQuery,
  usePostServicesMobileSvcGetLrfrTaskQuery,
  useLazyPostServicesMobileSvcGetLrfrTaskQuery,
  usePostServicesMobileSvcGetMobilePersonalDetailsQuery,
  useLazyPostServicesMobileSvcGetMobilePersonalDetailsQuery,
  usePostServicesMobileSvcGetScheduleLinesForDateQuery,
  useLazyPostServicesMobileSvcGetScheduleLinesForDateQuery,
  usePostServicesMobileSvcGetSchoolDocumentationNodeQuery,
  useLazyPostServicesMobileSvcGetSchoolDocumentationNodeQuery,
  usePostServicesMobileSvcGetSearchSuggestionsQuery,
  useLazyPostServicesMobileSvcGetSearchSuggestionsQuery,
  usePostServicesMobileSvcGetSemesterReportsListByUserQuery,
  useLazyPostServicesMobileSvcGetSemesterReportsListByUserQuery,
  usePostServicesMobileSvcGetUserDetailsQuery,
  useLazyPostServicesMobileSvcGetUserDetailsQuery,
  usePostServicesMobileSvcAttachFileToLearningTaskSubmissionItemMutation,
  usePostServicesMobileSvcCancelLrfrTaskMutation,
  usePostServicesMobileSvcCreateTaskStudentCommentMutation,
  usePostServicesMobileSvcDiagnoseMobileMutation,
  usePostServicesMobileSvcEnablePrivateScheduleAccessMutation,
  usePostServicesMobileSvcPollLrfrTaskStatusMutation,
  usePostServicesMobileSvcQueueLrfrTaskMutation,
  usePostServicesMobileSvcRegisterDeviceMutation,
  usePostServicesMobileSvcSetCalendarVisibilityMutation,
  usePostServicesMobileSvcSignInFromWebTokenMutation,
  usePostServicesMobileSvcUpdateUserContextMutation,
  usePostServicesNewsfeedSvcGetAllCommunicationLogsByNewsItemIdSafeQuery,
  useLazyPostServicesNewsfeedSvcGetAllCommunicationLogsByNewsItemIdSafeQuery,
  usePostServicesNewsfeedSvcGetAllExpiredNewsItemsQuery,
  useLazyPostServicesNewsfeedSvcGetAllExpiredNewsItemsQuery,
  usePostServicesNewsfeedSvcGetAllOtherCurrentNewsItemsQuery,
  useLazyPostServicesNewsfeedSvcGetAllOtherCurrentNewsItemsQuery,
  usePostServicesNewsfeedSvcGetArchivedYearLevelShortNamesQuery,
  useLazyPostServicesNewsfeedSvcGetArchivedYearLevelShortNamesQuery,
  usePostServicesNewsfeedSvcGetGroupTargetOptionsQuery,
  useLazyPostServicesNewsfeedSvcGetGroupTargetOptionsQuery,
  usePostServicesNewsfeedSvcGetLookAheadQuery,
  useLazyPostServicesNewsfeedSvcGetLookAheadQuery,
  usePostServicesNewsfeedSvcGetMyAlertsQuery,
  useLazyPostServicesNewsfeedSvcGetMyAlertsQuery,
  usePostServicesNewsfeedSvcGetMyOwnNewsItemsQuery,
  useLazyPostServicesNewsfeedSvcGetMyOwnNewsItemsQuery,
  usePostServicesNewsfeedSvcGetNewsFeedItemStatsQuery,
  useLazyPostServicesNewsfeedSvcGetNewsFeedItemStatsQuery,
  usePostServicesNewsfeedSvcGetNewsItemByIdQuery,
  useLazyPostServicesNewsfeedSvcGetNewsItemByIdQuery,
  usePostServicesNewsfeedSvcClearFacebookIntegrationMutation,
  usePostServicesNewsfeedSvcDeleteMutation,
  usePostServicesNewsfeedSvcDeleteByIdMutation,
  usePostServicesNewsfeedSvcDismissAlertMutation,
  usePostServicesNewsfeedSvcSaveNewMutation,
  usePostServicesNewsfeedSvcSaveNewsItemGoogleDriveLinksMutation,
  usePostServicesNewsfeedSvcSaveNewsItemOneDriveLinksMutation,
  usePostServicesNewsfeedSvcUpdateMutation,
  usePostServicesNewsfeedSvcUpdateNewsItemMutation,
  usePostServicesFeedSvcGetCommentsQuery,
  useLazyPostServicesFeedSvcGetCommentsQuery,
  usePostServicesFeedSvcGetFeedItemQuery,
  useLazyPostServicesFeedSvcGetFeedItemQuery,
  usePostServicesFeedSvcGetFeedItemByTokenQuery,
  useLazyPostServicesFeedSvcGetFeedItemByTokenQuery,
  usePostServicesFeedSvcGetFeedItemsQuery,
  useLazyPostServicesFeedSvcGetFeedItemsQuery,
  usePostServicesFeedSvcGetFeedItemsByActivityIdQuery,
  useLazyPostServicesFeedSvcGetFeedItemsByActivityIdQuery,
  usePostServicesFeedSvcGetSortByUserAttributeQuery,
  useLazyPostServicesFeedSvcGetSortByUserAttributeQuery,
  usePostServicesFeedSvcGetViewAsFeedItemsQuery,
  useLazyPostServicesFeedSvcGetViewAsFeedItemsQuery,
  usePostServicesFeedSvcGetVisibleTagsQuery,
  useLazyPostServicesFeedSvcGetVisibleTagsQuery,
  usePostServicesFeedSvcGetRecipientsQuery,
  useLazyPostServicesFeedSvcGetRecipientsQuery,
  usePostServicesFeedSvcGetSavedCountQuery,
  useLazyPostServicesFeedSvcGetSavedCountQuery,
  usePostServicesFeedSvcArchiveCommentMutation,
  usePostServicesFeedSvcCreateCommentMutation,
  usePostServicesFeedSvcGenerateTwitterOauthTokenMutation,
  usePostServicesFeedSvcSaveToUserMutation,
  usePostServicesFeedSvcSetSortByUserAttributeMutation,
  usePostServicesFeedSvcSetViewedByTokenMutation,
  usePostServicesFeedSvcReactToItemMutation,
  usePostServicesFeedSvcSetViewedMutation,
  usePostServicesCommunicationsSvcGetClassTeacherDetailsByStudentQuery,
  useLazyPostServicesCommunicationsSvcGetClassTeacherDetailsByStudentQuery,
  usePostServicesCommunicationsSvcGetCustomEmailTemplatesQuery,
  useLazyPostServicesCommunicationsSvcGetCustomEmailTemplatesQuery,
  usePostServicesCommunicationsSvcGetDefaultRegardingBlobQuery,
  useLazyPostServicesCommunicationsSvcGetDefaultRegardingBlobQuery,
  usePostServicesCommunicationsSvcGetEmailRecipientsQuery,
  useLazyPostServicesCommunicationsSvcGetEmailRecipientsQuery,
  usePostServicesCommunicationsSvcGetEmailTemplateCategoriesQuery,
  useLazyPostServicesCommunicationsSvcGetEmailTemplateCategoriesQuery,
  usePostServicesCommunicationsSvcGetLeadTeacherRecipientsByStudentsQuery,
  useLazyPostServicesCommunicationsSvcGetLeadTeacherRecipientsByStudentsQuery,
  usePostServicesCommunicationsSvcGetMobileRecipientsQuery,
  useLazyPostServicesCommunicationsSvcGetMobileRecipientsQuery,
  usePostServicesCommunicationsSvcGetParentRecipientsByStudentsQuery,
  useLazyPostServicesCommunicationsSvcGetParentRecipientsByStudentsQuery,
  usePostServicesCommunicationsSvcGetRecipientsFromSchoolAttributeQuery,
  useLazyPostServicesCommunicationsSvcGetRecipientsFromSchoolAttributeQuery,
  usePostServicesCommunicationsSvcGetSeminarVisitorsQuery,
  useLazyPostServicesCommunicationsSvcGetSeminarVisitorsQuery,
  usePostServicesCommunicationsSvcGetSystemEmailTemplatesQuery,
  useLazyPostServicesCommunicationsSvcGetSystemEmailTemplatesQuery,
  usePostServicesCommunicationsSvcGetTeacherRecipientsByStudentsQuery,
  useLazyPostServicesCommunicationsSvcGetTeacherRecipientsByStudentsQuery,
  usePostServicesCommunicationsSvcArchiveCustomisableEmailTemplateMutation,
  usePostServicesCommunicationsSvcCheckVeltrinAllowEmailFlagForUserIdsMutation,
  usePostServicesCommunicationsSvcSaveCustomisableEmailTemplateMutation,
  usePostServicesCommunicationsSvcSendEmailMutation,
  usePostServicesCommunicationsSvcSendTestCustomisableEmailMutation,
  usePostServicesMobileLearningTasksSvcGetActivityLearningTaskByIdQuery,
  useLazyPostServicesMobileLearningTasksSvcGetActivityLearningTaskByIdQuery,
  usePostServicesMobileLearningTasksSvcGetAllLearningTasksByActivityIdQuery,
  useLazyPostServicesMobileLearningTasksSvcGetAllLearningTasksByActivityIdQuery,
  usePostServicesMobileLearningTasksSvcGetAllLearningTasksByUserIdQuery,
  useLazyPostServicesMobileLearningTasksSvcGetAllLearningTasksByUserIdQuery,
  usePostServicesMobileLearningTasksSvcGetSubjectLearningTaskByIdQuery,
  useLazyPostServicesMobileLearningTasksSvcGetSubjectLearningTaskByIdQuery,
  usePostServicesMobileLearningTasksSvcCreateTaskStudentSubmissionMutation,
  usePostServicesMobileLearningTasksSvcCreateTaskStudentTeacherResponseMutation,
  usePostServicesMobileLearningTasksSvcDeleteTaskStudentCommentMutation,
  usePostServicesMobileLearningTasksSvcDeleteTaskStudentSubmissionMutation,
  usePostServicesMobileLearningTasksSvcDeleteTaskStudentTeacherResponseMutation,
  usePostServicesMobileLearningTasksSvcUpdateUserEngagementMutation,
  usePostServicesMobileChronicleSvcGetAvailableAttendeesQuery,
  useLazyPostServicesMobileChronicleSvcGetAvailableAttendeesQuery,
  usePostServicesMobileChronicleSvcGetQuickObservationSettingsQuery,
  useLazyPostServicesMobileChronicleSvcGetQuickObservationSettingsQuery,
  usePostServicesMobileChronicleSvcGetUserChronicleFeedQuery,
  useLazyPostServicesMobileChronicleSvcGetUserChronicleFeedQuery,
  usePostServicesMobileChronicleSvcGetUserPermissionsForEntryQuery,
  useLazyPostServicesMobileChronicleSvcGetUserPermissionsForEntryQuery,
  usePostServicesMobileChronicleSvcCreateQuickObservationMutation,
  usePostServicesLearningTasksSvcGetAllTaskAssessmentPeriodsQuery,
  useLazyPostServicesLearningTasksSvcGetAllTaskAssessmentPeriodsQuery,
  usePostServicesLearningTasksSvcGetAllTaskCategoriesQuery,
  useLazyPostServicesLearningTasksSvcGetAllTaskCategoriesQuery,
  usePostServicesLearningTasksSvcSetTaskStudentRubricResultsMutation,
  usePostServicesUserInclusionSvcGetFlagsQuery,
  useLazyPostServicesUserInclusionSvcGetFlagsQuery,
  usePostServicesUserInclusionSvcGetInclusionUsersQuery,
  useLazyPostServicesUserInclusionSvcGetInclusionUsersQuery,
  usePostServicesUserInclusionSvcAddParentsOfUsersByIdMutation,
  usePostServicesAdminSvcVerifyOtpUserEmailMutation,
  usePostServicesAdminSvcVerifyOtpUserPhoneNumberMutation,
  usePostServicesMobileMobileAppFavouriteServiceSvcGetAllUserModulesBySettingsQuery,
  useLazyPostServicesMobileMobileAppFavouriteServiceSvcGetAllUserModulesBySettingsQuery,
} = enhancedApi;
