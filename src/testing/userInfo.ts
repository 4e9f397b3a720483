// The signed-in parent as GraphQL's `GetUserInfo` answers in screen tests: no alerts, no extra
// rights, and the children a test gives (left out when it gives none).
export function parentCurrentUser(children?: unknown) {
  return {
    __typename: 'CurrentUser',
    id: '5101',
    baseRole: 'PARENT',
    canShowAddAttendanceNote: false,
    shouldShowCourseConfirmation: false,
    shouldShowPaymentsCentreDashboardNotification: false,
    shouldShowPhotoAlert: false,
    shouldShowPstAlert: false,
    canUseQuickObservation: false,
    learningTaskSelfAssessmentAlerts: [],
    ...(children === undefined ? {} : { children }),
  };
}
