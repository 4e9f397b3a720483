// The four result rows of a push diagnostic run, in their order.
export interface DiagnosticTest {
  title: string;
  key: string;
  passed: boolean;
}

/** The value of a push message's `notificationType` that marks the school's test notification. */
export const PushNotificationType = { Diagnose: '11' } as const;

/** How long after a good reply the verdict reads the rows. */
export const VERDICT_DELAY_MS = 1000;

export const initialDiagnosticTests = (): DiagnosticTest[] => [
  { title: 'Diagnosing Notifications', key: 'diagnosing_notifications', passed: false },
  { title: 'Diagnosing Connect Notifications', key: 'diagnosing_connect_notifications', passed: false },
  { title: 'Sent Test Notification', key: 'sending_test_notification', passed: false },
  { title: 'Received Test Notification', key: 'received_test_notification', passed: false },
];
