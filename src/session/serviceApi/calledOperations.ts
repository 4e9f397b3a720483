// Arguments and replies of the operations the app's features call. Every reply is the whole
// parsed body; `d` holds a ServiceResponse or, where noted, the result itself. Members are
// optional where callers must test them before reading.
import type { CalendarEntry, CalendarLayer } from '../../calendar/records';
import type { FavouriteModule } from '../../catalogue/userSlice';
import type { ServiceReply, ServiceResponse } from './types';

/**
 * Two layers to unwrap: the result sits inside the ServiceResponse held by `d`. Entries typed with
 * a bare ServiceReply have one layer fewer, so moving an operation between the two forms changes
 * the path its callers must read.
 */
type Reply<T> = ServiceReply<ServiceResponse<T>>;
type UserIds = { userIds: number[] };

export interface UserDetails {
  firstName: string;
  lastName: string;
  baseRole: number;
  /** The viewer's relationship to this user; a flag the school leaves out hides nothing. */
  adultToChildRelationship?: {
    chronicleDataHiddenInVeltrin?: boolean;
    attendanceDataHiddenInVeltrin?: boolean;
    /**
     * Worded as a permission, unlike the two flags above, so a plain truthiness test would treat a
     * missing value as a refusal. Only an explicit false withholds something under the rule above.
     */
    canDownloadAcademicReports?: boolean;
  } | null;
}

export interface ReportCycle {
  id: number;
  /**
   * Keys are case-sensitive, so these are two separate members. Either or both may be absent; a
   * reader has to try both and cope with neither.
   */
  start?: string;
  Start?: string;
  title: string;
}

export interface SemesterReport {
  title: string;
  cycleId: number;
  link: string;
  cycleType: number;
  studentId: number;
  schoolId: string;
}

export type { CalendarEntry, CalendarLayer } from '../../calendar/records';

/**
 * A recursive record: one root node carries the whole tree through `children`, which is required,
 * so a leaf has an empty list.
 */
export interface DocumentNode {
  id: number | string;
  name: string;
  type: number | string;
  children: DocumentNode[];
  /** A record, or a text holding one (checked by the documents browser before use). */
  content?: Record<string, unknown> | string | null;
  /**
   * Ids may be numbers or texts, and 12 === '12' is false, so bring both sides to one type before
   * matching a parent. A walk upwards must also stop at null or undefined.
   */
  parentNodeId?: number | string | null;
}

export interface SearchSuggestion {
  id: number | string;
  title: string;
  additionalInfo: string;
  imageUri: string;
  type: number;
}

export interface StaffRecipient {
  id: number;
  baseRole: number;
  name: string;
  hasEmail: boolean;
  isActive: boolean;
}

export interface InclusionUser {
  id: number;
  name: string;
  displayName: string;
  idPhotoGuid?: string;
  /**
   * Rows can come back with false here, so being listed does not by itself make a user a
   * recipient.
   */
  isValidRecipient: boolean;
}

/**
 * Maps each operation name to its argument and reply types. These are compile-time only: nothing
 * here checks a reply at run time. A `void` argument means the call takes none.
 */
export interface CalledOperations {
  postServicesMobileSvcGetUserDetails: { arg: { userId: number }; reply: Reply<UserDetails> };
  postServicesMobileSvcGetCyclesByUser: { arg: { userId: number }; reply: Reply<ReportCycle[]> };
  postServicesMobileSvcGetSemesterReportsListByUser: { arg: { userId: number }; reply: Reply<SemesterReport[]> };
  /**
   * The union collapses to plain `number`, so the compiler accepts other values than the two
   * literals. `parameters` is a text, so a caller with structured values must serialise them
   * first.
   */
  postServicesMobileSvcQueueLrfrTask: { arg: { type: 29 | 33 | number; parameters: string }; reply: Reply<{ requestGuid: string }> };
  /**
   * The key is `guid` here but `requestGuid` in the queue reply, so that reply cannot be passed on
   * unchanged.
   */
  postServicesMobileSvcPollLrfrTaskStatus: { arg: { guid: string }; reply: Reply<{ requestStatus: number }> };
  postServicesMobileSvcGetLrfrTask: { arg: { guid: string }; reply: Reply<{ cdn_fileId: string; filename: string }> };
  postServicesMobileSvcGetCalendarEventsByUser: {
    arg: { start: string; finish: string; userId: number; homePage: boolean; isCalendar?: true };
    reply: Reply<CalendarEntry[]>;
  };
  // Members may be null or lack an id; the calendar drops those.
  postServicesMobileSvcGetCalendarLayersByUser: { arg: void; reply: Reply<(Partial<CalendarLayer> | null)[]> };
  /**
   * The layer list yields partial records, so `id` and `userIdTarget` need checking before they
   * are used here. The reply is `unknown`, which forces callers to narrow it before reading
   * anything.
   */
  postServicesMobileSvcSetCalendarVisibility: {
    arg: { isVisible: boolean; layerId: number; userIdTarget: CalendarLayer['userIdTarget'] };
    reply: unknown;
  };
  postServicesMobileSvcGetAllTermsForSchoolYear: { arg: void; reply: Reply<{ n: string; s: string; f: string }[]> };
  postServicesMobileSvcGetAllImportantDatesForSchoolYear: {
    arg: void;
    reply: Reply<{ id: number; name: string; dateMobile: string; Archived: boolean }[]>;
  };
  /**
   * Rows carry their own `userId`; match on it, since the type promises neither the order asked
   * for nor a row for every id.
   */
  postServicesMobileSvcGetAttendanceOverviewByUserIds: {
    arg: UserIds;
    reply: Reply<{ userId: number; unexplainedCount: number }[]>;
  };
  postServicesMobileSvcGetChronicleOverviewByUserIds: { arg: UserIds; reply: Reply<{ userId: number; chronicleCount: number }[]> };
  postServicesMobileSvcGetLearningTaskOverviewByUserIds: {
    arg: UserIds;
    reply: Reply<{ userId: number; upcomingCount: number; overdueCount: number }[]>;
  };
  postServicesMobileSvcGetAllSchoolFavourites: { arg: void; reply: Reply<{ id: number; text: string; url: string }[]> };
  postServicesMobileSvcGetSearchSuggestions: { arg: { key: string }; reply: Reply<SearchSuggestion[]> };
  /**
   * Takes an empty object rather than no argument, and `d` is the root node itself.
   */
  postServicesMobileSvcGetSchoolDocumentationNode: { arg: Record<string, never>; reply: ServiceReply<DocumentNode> };
  postServicesMobileSvcRegisterDevice: {
    arg: {
      deviceIdentifier: string;
      deviceToken: string;
      deviceType: 1 | 2;
      deviceStatus: 1;
      veltrinVersion: string;
      location: '';
      isSecure: true;
    };
    reply: Reply<unknown>;
  };
  postServicesMobileSvcDiagnoseMobile: {
    arg: { deviceIdentifier: string; deviceToken: string; deviceStatus: 1; diagnoseType: 1 };
    reply: Reply<{ Notification: boolean; ConnectNotification: boolean; SentNotification: boolean }>;
  };
  postServicesMobileChronicleSvcGetQuickObservationSettings: {
    arg: void;
    reply: Reply<{
      feedEnabled: boolean;
      feedReactEnabled: boolean;
      feedStaffCanComment: boolean;
      feedParentsCanComment: boolean;
      feedStudentsCanComment: boolean;
    }>;
  };
  postServicesMobileChronicleSvcGetAvailableAttendees: {
    arg: void;
    reply: Reply<{ userIdAttendee: number; reportName?: string | null; imageGuid?: string | null; userIdentifier?: string | null }[]>;
  };
  /**
   * The settings reply uses other names (`feedStaffCanComment` there, `staffCanComment` here), so
   * its values must be mapped one by one; spreading that record would not fill these fields.
   */
  postServicesMobileChronicleSvcCreateQuickObservation: {
    arg: {
      body: string;
      // The four settings go all together, or not at all before the settings reply.
      staffCanComment?: boolean;
      parentsCanComment?: boolean;
      studentsCanComment?: boolean;
      reactionsEnabled?: boolean;
      /**
       * Both lists are required: a post without attachments sends an empty array.
       */
      chronicleAttachments: { fileId: string; fileName: string; chronicleAttachmentType: 1 }[];
      chronicleAttendees: { userIdAttendee: number }[];
    };
    reply: Reply<unknown>;
  };
  postServicesMobileMobileAppFavouriteServiceSvcGetAllUserModulesBySettings: { arg: void; reply: Reply<FavouriteModule[]> };
  postServicesCommunicationsSvcGetLeadTeacherRecipientsByStudents: { arg: UserIds; reply: ServiceReply<StaffRecipient[]> };
  postServicesCommunicationsSvcGetDefaultRegardingBlob: { arg: { subjectUserId: number }; reply: ServiceReply<string[]> };
  postServicesCommunicationsSvcGetEmailRecipients: {
    arg: { userIds: number[]; subjectUserId: number; includeLeftParents: false };
    reply: ServiceReply<{ id: number; [member: string]: unknown }[]>;
  };
  /**
   * One boolean answers for the whole list, not per id. Since `d` may rightly be false, a
   * truthiness test cannot tell a refusal from a missing result.
   */
  postServicesCommunicationsSvcCheckVeltrinAllowEmailFlagForUserIds: { arg: UserIds; reply: ServiceReply<boolean> };
  postServicesCommunicationsSvcSendEmail: {
    arg: {
      subject: string;
      body: string;
      includeContext: boolean;
      emailAttachments: {
        fileId: string;
        fileName: string;
        resizedFileId: string;
        displayName: string;
        schoolId: string;
        wikiNodeType: 3;
      }[];
      /**
       * Bare ids, not the recipient records that the lookup above returns.
       */
      recipients: number[];
      subjectUserId: number;
      includeLeftParents: false;
    };
    reply: unknown;
  };
  postServicesUserInclusionSvcGetInclusionUsers: {
    arg: { filterText: string; includeStaff: true; userStatus: 1 };
    reply: ServiceReply<InclusionUser[]>;
  };
}
