// The GraphQL schema's enumerations: constant tables from member name to the value text that the
// endpoint sends and accepts. Member names follow one rule: the value split into words at underscores
// and after a digit that a letter follows, each word capitalised, the words joined ("NEWS_ITEM" is
// NewsItem, "ORIGINTCH6TH" is Origintch6Th, "_2014" is 2014). Values are compared as text; a value a newer
// schema adds simply equals no member.
//
// Tables marked "partial" carry only the members this app knows of; nothing here reads the others.
// Where a table is complete its value type is exported beside it under the same name.

/** partial: 0 of 9 members */
export const AbsenceCategory = {} as const;

/** partial: 0 of 3 members */
export const AcaraGrouping = {} as const;

export const ActivityType = {
  Assembly: 'ASSEMBLY',
  Calendaritem: 'CALENDARITEM',
  Club: 'CLUB',
  Duty: 'DUTY',
  Event: 'EVENT',
  Exam: 'EXAM',
  Generic: 'GENERIC',
  Genericgroup: 'GENERICGROUP',
  Learningtask: 'LEARNINGTASK',
  Meeting: 'MEETING',
  Minutesmeeting: 'MINUTESMEETING',
  Oncall: 'ONCALL',
  Professionaldevelopment: 'PROFESSIONALDEVELOPMENT',
  Standardclass: 'STANDARDCLASS',
  Veltrinexam: 'VELTRINEXAM',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

/** partial: 0 of 7 members */
export const AdditionalQuestionFieldType = {} as const;

/** partial: 0 of 4 members */
export const AddressLivingAmount = {} as const;

/** partial: 0 of 4 members */
export const AdmissionsAppealsType = {} as const;

/** partial: 0 of 3 members */
export const AgendaItemStatus = {} as const;

/** partial: 0 of 2 members */
export const AggregatableCardType = {} as const;

export const AlertType = {
  Danger: 'DANGER',
  Standard: 'STANDARD',
  Warning: 'WARNING',
} as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

/** partial: 0 of 3 members */
export const AssociationType = {} as const;

/** partial: 0 of 3 members */
export const AttendanceGridExtendedStatusDisplayMode = {} as const;

/** partial: 0 of 5 members */
export const AttendanceTimePeriodUiStatus = {} as const;

/** partial: 0 of 55 members */
export const AuditOperation = {} as const;

/** partial: 0 of 7 members */
export const BulkHalfDayGridGroupType = {} as const;

/** partial: 0 of 16 members */
export const CalculationType = {} as const;

/** partial: 1 of 7 members */
export const CardOrderIneligibilityType = {
  Veltrinidentitycardnotrequired: 'VELTRINIDENTITYCARDNOTREQUIRED',
} as const;

export const CardStatusEnum = {
  Active: 'ACTIVE',
  Deleted: 'DELETED',
  Expired: 'EXPIRED',
} as const;
export type CardStatusEnum = (typeof CardStatusEnum)[keyof typeof CardStatusEnum];

/** partial: 0 of 2 members */
export const CascadeMode = {} as const;

/** partial: 0 of 19 members */
export const CategoryOfAdditionalPayment = {} as const;

/** partial: 0 of 4 members */
export const CatholicSacraments = {} as const;

/** partial: 0 of 3 members */
export const CensusStatus = {} as const;

/** partial: 0 of 7 members */
export const CensusType = {} as const;

/** partial: 0 of 6 members */
export const ChargeType = {} as const;

/** partial: 0 of 9 members */
export const ChildcareSchoolType = {} as const;

/** partial: 0 of 17 members */
export const ClassActivityType = {} as const;

/** partial: 0 of 16 members */
export const ClassOfDegree = {} as const;

/** partial: 0 of 2 members */
export const ClassType = {} as const;

/** partial: 0 of 4 members */
export const CohortType = {} as const;

/** partial: 0 of 2 members */
export const Commitment = {} as const;

/** partial: 0 of 2 members */
export const CommunicationType = {} as const;

/** partial: 0 of 3 members */
export const ContactMethod = {} as const;

/** partial: 0 of 173 members */
export const DegreeSubject = {} as const;

/** partial: 0 of 18 members */
export const Destination = {} as const;

/** partial: 0 of 3 members */
export const EdiExportType = {} as const;

/** partial: 0 of 3 members */
export const EmergencyContactType = {} as const;

/** partial: 0 of 6 members */
export const EmploymentType = {} as const;

/** partial: 0 of 3 members */
export const EnrolmentApplicationSignatureValidationMode = {} as const;

/** partial: 0 of 3 members */
export const EnrolmentApplicationSignatureVisibility = {} as const;

/** partial: 0 of 9 members */
export const EnrolmentApplicationStatus = {} as const;

/** partial: 0 of 2 members */
export const EnrolmentAuditGroup = {} as const;

/** partial: 0 of 7 members */
export const EnrolmentEntityType = {} as const;

/** partial: 0 of 4 members */
export const EnrolmentFeeStatus = {} as const;

/** partial: 0 of 4 members */
export const EnrolmentFeeType = {} as const;

/** partial: 0 of 3 members */
export const EnrolmentIntakeStatus = {} as const;

/** partial: 0 of 4 members */
export const EnrolmentInterviewStatus = {} as const;

/** partial: 0 of 13 members */
export const EnrolmentInvitationClaimStatus = {} as const;

/** partial: 0 of 4 members */
export const EnrolmentsAttachmentType = {} as const;

/** partial: 0 of 3 members */
export const ExamQualificationType = {} as const;

/** partial: 0 of 3 members */
export const ExamStatus = {} as const;

/** partial: 0 of 2 members */
export const ExamType = {} as const;

/** partial: 0 of 17 members */
export const ExclusionReasons = {} as const;

/** partial: 0 of 2 members */
export const FeeMode = {} as const;

/** partial: 0 of 3 members */
export const FundingBasis = {} as const;

/** partial: 0 of 4 members */
export const Gender = {} as const;

/** partial: 0 of 4 members */
export const GenderPronoun = {} as const;

/** partial: 0 of 120 members */
export const GeneralSubject = {} as const;

/** partial: 0 of 3 members */
export const GradingItemStaffAccess = {} as const;

/** partial: 0 of 4 members */
export const HalfDayMode = {} as const;

/** partial: 0 of 4 members */
export const HamfulIlegalList = {} as const;

/** partial: 0 of 113 members */
export const IdentificationEnumType = {} as const;

/** partial: 0 of 95 members */
export const IdentificationType = {} as const;

/** partial: 0 of 6 members */
export const ImmunisationRecordStatus = {} as const;

/** partial: 0 of 9 members */
export const ImportJobStatus = {} as const;

/** partial: 0 of 6 members */
export const IndigenousType = {} as const;

/** partial: 0 of 4 members */
export const LearningNeedType = {} as const;

/** partial: 0 of 14 members */
export const LearningNeeds = {} as const;

/** partial: 0 of 6 members */
export const LearningNeedsSpecifics = {} as const;

/** partial: 0 of 18 members */
export const LeavingReason = {} as const;

/** partial: 2 of 3 members */
export const LoginOptionSelection = {
  Userdetails: 'USERDETAILS',
  Usernamepassword: 'USERNAMEPASSWORD',
} as const;

/** partial: 0 of 9 members */
export const MedicalConditionSpecifics = {} as const;

/** partial: 0 of 3 members */
export const MedicalRecordType = {} as const;

/** partial: 0 of 3 members */
export const MedicationFrequency = {} as const;

/** partial: 0 of 4 members */
export const MeetingStatus = {} as const;

/** partial: 0 of 3 members */
export const NewlyQualifiedTeacher = {} as const;

/** partial: 0 of 9 members */
export const NonSchoolEducationBackground = {} as const;

export const ObjectSource = {
  NewsItem: 'NEWS_ITEM',
} as const;
export type ObjectSource = (typeof ObjectSource)[keyof typeof ObjectSource];

/** partial: 0 of 6 members */
export const OccupationalStatus = {} as const;

/** partial: 0 of 2 members */
export const OptionStatus = {} as const;

/** partial: 0 of 21 members */
export const Origin = {} as const;

/** partial: 0 of 2 members */
export const ParishStatus = {} as const;

/** partial: 0 of 2 members */
export const PartialStudentRecordOrder = {} as const;

/** partial: 1 of 2 members */
export const PayFramework = {
  '2014': '_2014',
} as const;

/** partial: 0 of 8 members */
export const PayRange = {} as const;

/** partial: 0 of 4 members */
export const PayRegion = {} as const;

/** partial: 0 of 3 members */
export const PhoneType = {} as const;

/** partial: 0 of 2 members */
export const PhotoPaymentMethod = {} as const;

export const PortalBrandingMode = {
  Brenlowphotography: 'BRENLOWPHOTOGRAPHY',
  Veltrin: 'VELTRIN',
} as const;
export type PortalBrandingMode = (typeof PortalBrandingMode)[keyof typeof PortalBrandingMode];

/** partial: 0 of 14 members */
export const Post = {} as const;

/** partial: 0 of 6 members */
export const PostLookedAfterArrangements = {} as const;

/** partial: 0 of 6 members */
export const PushSchoolType = {} as const;

/** partial: 0 of 10 members */
export const QtsRoute = {} as const;

/** partial: 0 of 8 members */
export const QualificationCode = {} as const;

/** partial: 0 of 1 members */
export const RankSortByField = {} as const;

/** partial: 0 of 28 members */
export const ReasonForLeaving = {} as const;

/** partial: 0 of 3 members */
export const RefugeeStatus = {} as const;

/** partial: 0 of 2 members */
export const ReligiousStatus = {} as const;

/** partial: 0 of 5 members */
export const ReportCycleType = {} as const;

/** partial: 0 of 3 members */
export const ReportingSemester = {} as const;

/** partial: 0 of 13 members */
export const RequestStatus = {} as const;

/** partial: 0 of 3 members */
export const ResidentialStatus = {} as const;

/** partial: 0 of 78 members */
export const RoleIdentifier = {} as const;

export const RunningStatus = {
  Cancelled: 'CANCELLED',
  Draft: 'DRAFT',
  Running: 'RUNNING',
} as const;
export type RunningStatus = (typeof RunningStatus)[keyof typeof RunningStatus];

/** partial: 0 of 9 members */
export const SchoolEducationBackground = {} as const;

/** partial: 0 of 19 members */
export const SchoolEquivalentYearLevel = {} as const;

/** partial: 0 of 10 members */
export const SchoolPhase = {} as const;

export const SchoolSystemType = {
  Ausactcenet: 'AUSACTCENET',
  Auscenet: 'AUSCENET',
  Ausnswcenet: 'AUSNSWCENET',
  Ausnswindependent: 'AUSNSWINDEPENDENT',
  Ausnswpublic: 'AUSNSWPUBLIC',
  Ausntindependent: 'AUSNTINDEPENDENT',
  Ausntpublic: 'AUSNTPUBLIC',
  Ausqldcenet: 'AUSQLDCENET',
  Ausqldindependent: 'AUSQLDINDEPENDENT',
  Ausqldpublic: 'AUSQLDPUBLIC',
  Aussaindependent: 'AUSSAINDEPENDENT',
  Aussapublic: 'AUSSAPUBLIC',
  Austascenet: 'AUSTASCENET',
  Austasindependent: 'AUSTASINDEPENDENT',
  Austaspublic: 'AUSTASPUBLIC',
  Ausviccatholic: 'AUSVICCATHOLIC',
  Ausvicdetention: 'AUSVICDETENTION',
  Ausvicindependent: 'AUSVICINDEPENDENT',
  Ausvicpublic: 'AUSVICPUBLIC',
  Auswaindependent: 'AUSWAINDEPENDENT',
  Auswapublic: 'AUSWAPUBLIC',
  Canontindependent: 'CANONTINDEPENDENT',
  Idindependent: 'IDINDEPENDENT',
  Iecatholic: 'IECATHOLIC',
  Nzpublic: 'NZPUBLIC',
  Ukenglandpublic: 'UKENGLANDPUBLIC',
  Ukinto: 'UKINTO',
  Ukwalespublic: 'UKWALESPUBLIC',
} as const;
export type SchoolSystemType = (typeof SchoolSystemType)[keyof typeof SchoolSystemType];

/** partial: 0 of 2 members */
export const SeatingPattern = {} as const;

/** partial: 0 of 2 members */
export const SeatingPlanView = {} as const;

/** partial: 0 of 10 members */
export const SecondLearningNeeds = {} as const;

/** partial: 0 of 7 members */
export const SenValidity = {} as const;

/** partial: 0 of 4 members */
export const ServiceChildIndicator = {} as const;

/** partial: 0 of 3 members */
export const Severity = {} as const;

/** partial: 0 of 3 members */
export const SignatureType = {} as const;

/** partial: 0 of 6 members */
export const SlascStudentTab = {} as const;

export const SortDirection = {
  Ascending: 'ASCENDING',
  Descending: 'DESCENDING',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

export const SortField = {
  Createdat: 'CREATEDAT',
  Ispriority: 'ISPRIORITY',
  Visiblefromdatetime: 'VISIBLEFROMDATETIME',
} as const;
export type SortField = (typeof SortField)[keyof typeof SortField];

export const SortOperationKind = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;
export type SortOperationKind = (typeof SortOperationKind)[keyof typeof SortOperationKind];

export const SortType = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

/** partial: 0 of 7 members */
export const StudentLivingArrangements = {} as const;

/** partial: 0 of 3 members */
export const StudentOrderingMode = {} as const;

/** partial: 0 of 2 members */
export const StudentType = {} as const;

/** partial: 0 of 4 members */
export const SubmissionState = {} as const;

/** partial: 0 of 2 members */
export const Tenure = {} as const;

/** partial: 0 of 4 members */
export const TimetablePublish = {} as const;

/** partial: 0 of 3 members */
export const TravellerStatus = {} as const;

/** partial: 0 of 18 members */
export const TypeCode = {} as const;

/** partial: 0 of 4 members */
export const UkCountry = {} as const;

/** partial: 0 of 3 members */
export const UserAttachmentType = {} as const;

export const UserBaseRole = {
  Admin: 'ADMIN',
  Guest: 'GUEST',
  Parent: 'PARENT',
  Staff: 'STAFF',
  Student: 'STUDENT',
  Visitor: 'VISITOR',
} as const;
export type UserBaseRole = (typeof UserBaseRole)[keyof typeof UserBaseRole];

export const UserIdPhotoSize = {
  Best: 'BEST',
  Biblio: 'BIBLIO',
  Card: 'CARD',
  Confirmation: 'CONFIRMATION',
  Full: 'FULL',
  Highres: 'HIGHRES',
  Roll: 'ROLL',
  Square: 'SQUARE',
  Squaredifferentschool: 'SQUAREDIFFERENTSCHOOL',
  Squarehigh: 'SQUAREHIGH',
} as const;
export type UserIdPhotoSize = (typeof UserIdPhotoSize)[keyof typeof UserIdPhotoSize];

/** partial: 0 of 2 members */
export const UserRecordImmunisation = {} as const;

/** partial: 1 of 13 members */
export const UserStatus = {
  Brenloworderaccount: 'BRENLOWORDERACCOUNT',
} as const;

/** partial: 0 of 5 members */
export const UserTransportType = {} as const;

/** partial: 0 of 5 members */
export const ValidationContext = {} as const;

/** partial: 0 of 3 members */
export const ValidationProfile = {} as const;

export const VeltrinIdentityCardOrderStatus = {
  Cancelled: 'CANCELLED',
  Failedtoprocess: 'FAILEDTOPROCESS',
  Ordered: 'ORDERED',
  Printed: 'PRINTED',
  Printing: 'PRINTING',
  Shipped: 'SHIPPED',
} as const;
export type VeltrinIdentityCardOrderStatus = (typeof VeltrinIdentityCardOrderStatus)[keyof typeof VeltrinIdentityCardOrderStatus];

export const VeltrinIdentityCardOrderType = {
  Faultycard: 'FAULTYCARD',
  Newusercard: 'NEWUSERCARD',
  Replacementcard: 'REPLACEMENTCARD',
} as const;
export type VeltrinIdentityCardOrderType = (typeof VeltrinIdentityCardOrderType)[keyof typeof VeltrinIdentityCardOrderType];

/** partial: 0 of 6 members */
export const VisibilityType = {} as const;

/** partial: 0 of 12 members */
export const YearMonth = {} as const;

/** partial: 0 of 4 members */
export const YouthSupportServicesAgreement = {} as const;
