// The host's operations and events, typed. Every call is fire-and-forget unless it names
// a result. Platform-only operations do nothing on the other platform. The platform is the
// host's, as the transport reports it at call time: the phone's own (so tests can switch
// Platform.OS), or in the browser the one the stand-in plays.
import { hostTransport } from '../platform/hostBridge';
import type { HostEventHandler, HostEventName, HostModuleName } from '../platform/hostBridge/types';

export type { HostEventName, HostModuleName } from '../platform/hostBridge/types';

const call = (module: HostModuleName, method: string, ...args: unknown[]) => hostTransport.invoke(module, method, args);

const onAndroid = () => hostTransport.hostPlatform().os === 'android';
const onIOS = () => hostTransport.hostPlatform().os === 'ios';

export const isHostModulePresent = (module: HostModuleName) => hostTransport.hasModule(module);

export interface ActiveAccount {
  userId: number;
  [key: string]: unknown;
}

/** The data a roll-marking page message carries. */
export interface RollMarkData {
  instanceIdString?: unknown;
  rollMarked?: unknown;
  attendanceMode?: unknown;
  start?: unknown;
  [key: string]: unknown;
}

/** The host's own module named `Linking` (not the platform's link opener). */
export const HostLinking = {
  dismissLoadingSpinner() {
    if (onAndroid()) {
      call('Linking', 'dismissLoadingSpinner');
    }
  },
  goBackAndroid() {
    if (onAndroid()) {
      call('Linking', 'goBackAndroid');
    }
  },
  pushToLogin(reauth: true = true) {
    call('Linking', 'pushToLogin', reauth);
  },
  pushToSwitchAccounts() {
    call('Linking', 'pushToSwitchAccounts');
  },
  pushToUserLogOut() {
    call('Linking', 'pushToUserLogOut');
  },
  /**
   * Hands over a fresh sign-in: the session cookie's value (absent when the cookie store holds
   * none) and the sign-in reply's data as JSON text.
   */
  loginFromPage(cookieValue: string | null | undefined, dataJson: string) {
    // Across the bridge a missing value is null, never undefined.
    call('Linking', 'loginFromPage', cookieValue ?? null, dataJson);
  },
  /** The signed-in accounts; a failure counts as none. */
  async getActiveAccounts(): Promise<ActiveAccount[]> {
    try {
      const result = await call('Linking', 'getActiveAccounts');
      return Array.isArray(result) ? (result as ActiveAccount[]) : [];
    } catch {
      return [];
    }
  },
  pushToUserProfile() {
    call('Linking', 'pushToUserProfile');
  },
  pushToOpenUserProfile(userId: number | string) {
    call('Linking', 'pushToOpenUserProfile', userId);
  },
  pushToConferences() {
    call('Linking', 'pushToConferences');
  },
  pushToLearningTask() {
    call('Linking', 'pushToLearningTask');
  },
  pushToReport() {
    call('Linking', 'pushToReport');
  },
  pushToMyFiles() {
    call('Linking', 'pushToMyFiles');
  },
  pushToSyncSchedule() {
    call('Linking', 'pushToSyncSchedule');
  },
  pushToChronicle() {
    call('Linking', 'pushToChronicle');
  },
  pushToCreateChronicleEntry() {
    call('Linking', 'pushToCreateChronicleEntry');
  },
  openAddAttendanceNote(studentIds: unknown) {
    call('Linking', 'openAddAttendanceNote', studentIds);
  },
  pushToEditChronicleEntry(entryId: unknown) {
    call('Linking', 'pushToEditChronicleEntry', entryId);
  },
  /** iOS takes the page message's data whole; Android takes its four values in this order. */
  pushToRollMark(data: RollMarkData) {
    if (onIOS()) {
      call('Linking', 'pushToRollMark', data);
    } else {
      call('Linking', 'pushToRollMark', data.instanceIdString, data.rollMarked, data.attendanceMode, data.start);
    }
  },
  showInAppRating(data?: unknown) {
    call('Linking', 'showInAppRating', data);
  },
  openURL(url: string) {
    call('Linking', 'openURL', url);
  },
  /** Android only; elsewhere the callback is not called. */
  requestStoragePermissions(callback: (granted: boolean) => void) {
    if (onAndroid()) {
      call('Linking', 'requestStoragePermissions', (granted: unknown) => callback(granted === true));
    }
  },
  /** Android 13 (API 33) and later. */
  notificationPermission() {
    if (onAndroid() && Number(hostTransport.hostPlatform().version) >= 33) {
      call('Linking', 'notificationPermission');
    }
  },
  decreaseUnreadMessages() {
    if (onIOS()) {
      call('Linking', 'decreaseUnreadMessages');
    }
  },
  ReadAllMessages() {
    if (onIOS()) {
      call('Linking', 'ReadAllMessages');
    }
  },
  decreaseChatUnreadMessages(count: number) {
    if (onIOS()) {
      call('Linking', 'decreaseChatUnreadMessages', count);
    }
  },
};

// Calls of StudentProfileModule are skipped when the host lacks the module.
const profileCall = (method: string, ...args: unknown[]) => {
  if (isHostModulePresent('StudentProfileModule')) {
    call('StudentProfileModule', method, ...args);
  }
};

export const StudentProfileModule = {
  publishAnalytics(eventName: string) {
    profileCall('publishAnalytics', eventName);
  },
  openPageFromAlerts(pageName: string, id: string) {
    profileCall('openPageFromAlerts', pageName, id);
  },
  openClassPage(activityId: unknown) {
    profileCall('openClassPage', activityId);
  },
  openClassPageFromCalenderInstance(instanceId: unknown) {
    profileCall('openClassPageFromCalenderInstance', instanceId);
  },
  selectChild(childUserId: number) {
    profileCall('selectChild', childUserId);
  },
  selectChildProfileAndViewModule(childUserId: number, moduleName: string, goToUnexplained: boolean) {
    profileCall('selectChildProfileAndViewModule', childUserId, moduleName, goToUnexplained);
  },
};

export const UnexplainedModule = {
  goToUnexplainedScreen(childUserId: unknown) {
    call('UnexplainedModule', 'goToUnexplainedScreen', childUserId);
  },
};

export const PageWrapperManager = {
  /** iOS: leave the page for the host. */
  exitApp() {
    if (onIOS()) {
      call('PageWrapperManager', 'exitApp');
    }
  },
  /** Leave the sign-in page. */
  cancelLogin(fromReauth: boolean) {
    call('PageWrapperManager', 'cancelLogin', fromReauth);
  },
};

/** Which host module emits each event. */
export const HOST_EVENT_SOURCE: Record<HostEventName, HostModuleName> = {
  onReturnToPage: 'Linking',
  RemoveAccountLock: 'Linking',
  UpdateCalendarEvent: 'Linking',
  LoginFromPageEvent: 'Linking',
  UpdateAlertEvent: 'UnexplainedModule',
};

export interface HostEventPayloads {
  onReturnToPage: unknown;
  RemoveAccountLock: { userId: number | string };
  UpdateCalendarEvent: { data?: unknown };
  UpdateAlertEvent: { data?: unknown };
  LoginFromPageEvent: { error?: unknown };
}

export function addHostListener<E extends HostEventName>(
  event: E,
  handler: (payload: HostEventPayloads[E]) => void,
): () => void {
  return hostTransport.addListener(HOST_EVENT_SOURCE[event], event, handler as HostEventHandler);
}
