export { DiagnosticModeScreen, renderSection } from './DiagnosticModeScreen';
export { NotificationBanner } from './NotificationBanner';
export { initialDiagnosticTests, PushNotificationType, type DiagnosticTest } from './diagnosticTests';
