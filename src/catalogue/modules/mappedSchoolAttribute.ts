// The program-wide map of school attributes that the module rules read, by PascalCase key. It
// starts with the defaults below; each school configuration that arrives writes its values over
// them, so values of an earlier school stay until a later reply overwrites them.
export type MappedAttributeValue = boolean | number | string | null | undefined;

const DEFAULTS: Record<string, MappedAttributeValue> = {
  StudentsViewStaffProfiles: false,
  SamlEnabled: false,
  StaffCanAddApprovals: false,
  NewsFeedShowProfileImages: false,
  MandatoryApprovalCommentFromParents: false,
  UseLocalTimeZone: false,
  PstV2Enabled: false,
  VeltrinAccountsEnabled: false,
  CanteenOnlineOrderingEnabled: false,
  ActionCentreGeneralPaymentsEnabled: false,
  EventsV2Enabled: false,
  AllowDownloadConsentForm: false,
  ParentCanAccessAttendance: false,
  OverridePaymentGateway: false,
  ParentExperienceNewsFeedEnabledParent: false,
  ParentExperienceNewsFeedEnabledStaff: false,
  ParentExperienceNewsFeedEnabledStudent: false,
  PhotoUploadEnabled: false,
  EnableNewPhotoOrderingUI: false,
  TimeCardSignInFromWeb: false,
  AttendanceNoteParentMaxLengthBlocks: false,
  AttendanceApprovalsAuthorisationNewsFeedAlert: false,
  AttendanceNoteParentReviewSettingsVisible: false,
  AttendanceApprovalsAuthorisation: false,
  NswDoEBillingEnabled: false,
  ShowWebviewForActionCentreMobile: false,
  EnrolmentsParentAccess: false,
  EnableUserInsightsForParentInMobile: false,
  EnableUserInsightsForStudentInMobile: false,
  BillingAllowAccountOverpayment: false,
  ShowWebviewForCanteenMobile: false,
  EnableConnectForStudents: false,
  EnableConnectForParents: false,
  EnableConnectForStaff: false,
  UseWalletWebview: false,
  ShowClubTileInApp: false,
  MobileVisitorPassIntegrationEnabled: false,
  EnableLiveBalanceOnPaymentDashboardNotification: false,
  CanteenOnlineOrderFee: 0,
  AttendanceNoteParentReviewLength: 0,
  AttendanceNoteParentMaxLength: 0,
  VeltrinAccountWalletTargetBaseRole: 0,
  ParentEmailMode: 0,
  AttendanceNoteApprovalStartTimeDefault: '',
  AttendanceNoteApprovalEndTimeDefault: '',
  AttendanceNoteParentMaxLengthUrl: '',
};

export const mappedSchoolAttribute: Record<string, MappedAttributeValue> = { ...DEFAULTS };

/**
 * A camel-case field name in PascalCase: each word (an underscore also ends one) begins with a
 * capital, joined without separators. "timeCard_SignInFromWeb" gives "TimeCardSignInFromWeb".
 */
export function toPascalCase(field: string): string {
  return field
    .split('_')
    .filter(word => word !== '')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** Writes every field of a reply's attribute record into the map under its PascalCase key, nulls included. */
export function copySchoolAttributes(attributes: Record<string, unknown> | null | undefined): void {
  if (!attributes) {
    return;
  }
  for (const [field, value] of Object.entries(attributes)) {
    // The client's own type marker is not an attribute.
    if (field.startsWith('__')) {
      continue;
    }
    const key = toPascalCase(field);
    if (key !== '') {
      mappedSchoolAttribute[key] = value as MappedAttributeValue;
    }
  }
}

/** Back to the defaults alone (tests, a fresh start). */
export function restoreMappedSchoolAttribute(): void {
  for (const key of Object.keys(mappedSchoolAttribute)) {
    delete mappedSchoolAttribute[key];
  }
  Object.assign(mappedSchoolAttribute, DEFAULTS);
}
