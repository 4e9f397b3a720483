// The home alerts: twelve kinds in a fixed order, built afresh from the home screen's counts and
// flags each time its caller draws. Role conditions read the GraphQL role; the learning-task link
// and the insights event read the host's numeric role from the session.
import { isUpliftedLearningTaskEnabled } from '../../catalogue/modules';
import { ModuleEnum } from '../../catalogue/modules/ModuleEnum';
import { telemetry } from '../../platform/telemetry';
import { FeatureFlags, useFeatureFlag } from '../../session/featureFlags';
import { AlertType, UserBaseRole } from '../../session/graphql';
import { HostLinking, UnexplainedModule } from '../../session/hostBridge';
import { useAuthContext } from '../../session/nativeContext';
import type { SchoolAttributes } from '../../session/nativeContext/types';
import type { AlertData, AlertInputs } from './types';

/** What the alerts take from the session. */
export interface AlertSession {
  /**
   * Read only for the insights event, as is userId; neither affects which alerts appear.
   */
  schoolId?: string | null;
  userId?: number | null;
  /** The host's numeric role. */
  hostRole?: number | null;
  /**
   * Consulted when the learning-task alert is pressed, not when the list is built.
   */
  schoolAttributes?: SchoolAttributes | null;
  /**
   * Gates the attendance notes alone; the other kinds ignore it.
   */
  attendanceNoteEnabled: boolean;
}

/**
 * What each kind supplies. The id is missing because a position is known only once the list is
 * complete, and the type may be omitted to mean Standard.
 */
type AlertDraft = Omit<AlertData, 'id' | 'type'> & { type?: AlertType };

/** The routes the alerts open, none with parameters. */
type AlertRoute =
  | 'EventsNavigator'
  | 'CourseConfirmationNavigator'
  | 'BrenlowNavigator'
  | 'CalendarTab'
  | 'InsightsNavigator'
  | 'SchoolFeesNavigator'
  | 'ClubsNavigator'
  | 'LearningTasksNavigator';

/**
 * Turns null, undefined, NaN and infinities into 0, so the "> 0" tests below hide the alert. A
 * negative count passes through unchanged and is hidden by the same tests.
 */
const count = (n: number | null | undefined) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
/**
 * The ending is dropped for exactly 1: plural(1, 's') is '' and plural(2, 's') is 's'. Callers
 * have already ruled out counts of 0 or less.
 */
const plural = (n: number, ending: string) => (n === 1 ? '' : ending);

const PROCEED = 'Click here to proceed';
const MORE_INFORMATION = 'Click here for more information';

/**
 * Only the number 0 and the empty text count as no balance, besides null and undefined; other text
 * is shown as sent, without being parsed.
 */
function hasBalance(balance: AlertInputs['accountBalance']): balance is string | number {
  return balance !== null && balance !== undefined && balance !== '' && balance !== 0;
}

/** The alert list for these inputs, as a pure function of them and the session. */
export function buildAlerts(inputs: AlertInputs, session: AlertSession): AlertData[] {
  // With no role all three flags below are false, so kinds that ask for a role vanish while kinds
  // that merely exclude staff remain.
  const role = inputs.baseRole ?? undefined;
  const isParent = role === UserBaseRole.Parent;
  const isStudent = role === UserBaseRole.Student;
  const isStaff = role === UserBaseRole.Staff;
  const navigation = inputs.navigation ?? undefined;
  // Gives a handler even when there is no navigation object; pressing it then does nothing. The
  // insights alert below differs by leaving its handler undefined.
  const open = (route: AlertRoute) => () => {
    navigation?.navigate(route);
  };
  // The order of the pushes below is the order of the returned list and fixes the ids, so moving a
  // block renumbers the alerts after it.
  const drafts: AlertDraft[] = [];

  // An absent list turns the notes off, while an empty one simply matches no child.
  const noted = inputs.attendanceNoteRequiredAction;
  if (session.attendanceNoteEnabled && isParent && noted) {
    for (const child of inputs.childrenAvatar ?? []) {
      // Child ids may be text but the list holds numbers, and includes compares without
      // converting: '7301' must become 7301 to be found.
      if (child && noted.includes(Number(child.id))) {
        drafts.push({
          title: `Attendance note required for ${child.firstName ?? ''}`,
          body: '',
          linkText: MORE_INFORMATION,
          type: AlertType.Warning,
          moduleName: ModuleEnum.Attendance,
          onClick: () => UnexplainedModule.goToUnexplainedScreen(Number(child.id)),
        });
      }
    }
  }

  // Excludes staff instead of requiring a parent, so a user without a role still sees it.
  const events = count(inputs.eventsRequiringAction);
  if (!isStaff && events > 0) {
    drafts.push({
      title: 'Events and Payments',
      body: `You have ${events} event${plural(events, 's')} requiring action.`,
      linkText: PROCEED,
      moduleName: ModuleEnum.Event,
      onClick: open('EventsNavigator'),
    });
  }

  const optIn = count(inputs.optInEventsCount);
  if (isParent && optIn > 0) {
    drafts.push({
      title: 'Opt-In Event Invitations',
      body: `There are ${optIn} opt in event${plural(optIn, '(s)')} available.`,
      linkText: PROCEED,
      moduleName: ModuleEnum.Event,
      onClick: open('EventsNavigator'),
    });
  }

  if (isParent && inputs.shouldShowCourseConfirmation) {
    drafts.push({
      title: 'Course confirmation',
      body: 'Course confirmation and/or school payments available for completion.',
      linkText: PROCEED,
      moduleName: ModuleEnum.CourseConfirmation,
      onClick: open('CourseConfirmationNavigator'),
    });
  }

  // No role condition here: staff, parents and students all get it when the flag is set.
  if (inputs.shouldShowPhotoAlert) {
    drafts.push({
      title: 'Brenlow Photography',
      body: 'Photos are now available to order.',
      linkText: 'Click here',
      moduleName: ModuleEnum.PhotoOrdering,
      onClick: open('BrenlowNavigator'),
    });
  }

  if (!isStaff && inputs.shouldShowPstAlert) {
    drafts.push({
      title: 'Parent Student Teacher Conference',
      body: 'You have open conference cycle(s).',
      linkText: 'Click here for booking',
      moduleName: ModuleEnum.Conference,
      // Opens in the host, so it works without a navigation object.
      onClick: () => HostLinking.pushToConferences(),
    });
  }

  // Null entries go before the count is taken, so ['Poetry unit', null] is one title and reads as
  // singular.
  const titles = (inputs.learningTaskSelfAssessments ?? []).filter((t): t is string => typeof t === 'string');
  if (!isStaff && titles.length > 0) {
    drafts.push({
      title: 'Learning Task Self Assessment Required',
      body: `Your self assessments ${titles.length > 1 ? 'are' : 'is'} requested for: \n${titles.join('\n')}`,
      linkText: PROCEED,
      moduleName: ModuleEnum.LearningTask,
      // Decided at the press from the session's numeric role and attributes, not from baseRole.
      // The host branch needs no navigation object; the in-app branch does nothing without one.
      onClick: () => {
        if (!isUpliftedLearningTaskEnabled(session.hostRole, session.schoolAttributes)) {
          HostLinking.pushToLearningTask();
        } else {
          navigation?.navigate('LearningTasksNavigator');
        }
      },
      onDismiss: inputs.dismissLearningTaskAlerts,
    });
  }

  const rolls = count(inputs.unmarkedRollAlertCount);
  if (isStaff && rolls > 0) {
    drafts.push({
      title: 'Unmarked Roll',
      body: `You have ${rolls} unmarked roll${plural(rolls, 's')} from today.`,
      linkText: PROCEED,
      moduleName: ModuleEnum.Calendar,
      onClick: open('CalendarTab'),
    });
  }

  // Needs the switch, a positive count and a parent or student role, so a missing role hides it.
  const insights = count(inputs.insightsAlertCount);
  if (inputs.isInsightsEnabled && (isParent || isStudent) && insights > 0) {
    drafts.push({
      title: 'Insights Cycle',
      body: `You have ${insights} open insights cycle${plural(insights, 's')} requiring action.`,
      linkText: PROCEED,
      moduleName: ModuleEnum.Insights,
      // Without a navigation object the banner's own fallback (the host) takes the press.
      onClick: navigation
        ? () => {
            // Logged only where a navigation object exists, and before the screen changes.
            telemetry.logEvent('open_insights_alert', {
              base_role: session.hostRole,
              schoold_id: session.schoolId,
              user_id: session.userId,
            });
            navigation.navigate('InsightsNavigator');
          }
        : undefined,
    });
  }

  if (inputs.shouldShowPaymentsCentreDashboardNotification) {
    const balance = inputs.accountBalance;
    // Shown on its flag alone; the balance only decides whether the extra line is added.
    drafts.push({
      title: 'Payments Centre',
      body: 'Did you know that payments can be made through Veltrin for school fees, events, and voluntary contributions?',
      linkText: MORE_INFORMATION,
      moduleName: ModuleEnum.SchoolFees,
      onClick: open('SchoolFeesNavigator'),
      extraInfo: hasBalance(balance) ? `My balance: ${balance}` : undefined,
    });
  }

  const clubs = count(inputs.clubsAlertCount);
  if (inputs.isClubEnabled && clubs > 0) {
    drafts.push({
      title: 'Clubs',
      body: `There ${clubs === 1 ? 'is' : 'are'} ${clubs} club activit${clubs === 1 ? 'y' : 'ies'} requiring action.`,
      linkText: MORE_INFORMATION,
      moduleName: ModuleEnum.Clubs,
      onClick: open('ClubsNavigator'),
    });
    // Nested on purpose of the rule that payments follow activities: 0 activities with 2 clubs
    // awaiting payment shows neither alert.
    const awaiting = count(inputs.upComingClubsAwaitingPayment);
    if (awaiting > 0) {
      drafts.push({
        title: 'Clubs Payment Required',
        body: `There ${awaiting === 1 ? 'is' : 'are'} ${awaiting} club${plural(awaiting, 's')} awaiting your payment.`,
        linkText: MORE_INFORMATION,
        moduleName: ModuleEnum.Clubs,
        onClick: open('ClubsNavigator'),
      });
    }
  }

  // Ids are positions in the finished list. The type comes after the spread so that its default
  // replaces an undefined one from the draft.
  return drafts.map((draft, id) => {
    const alert: AlertData = { ...draft, id, type: draft.type ?? AlertType.Standard };
    // Absent members stay absent rather than present as undefined.
    (['onClick', 'onDismiss', 'extraInfo'] as const).forEach(key => {
      // The spread copies keys whose value is undefined, such as extraInfo without a balance.
      // Deleting works on the new object, so the draft is untouched.
      if (alert[key] === undefined) {
        delete alert[key];
      }
    });
    return alert;
  });
}

/** The home alerts for the signed-in user; keeps no state. */
export function useAlertData(inputs: AlertInputs): AlertData[] {
  // The context's baseRole is the host's number and is passed on as hostRole; role conditions use
  // inputs.baseRole instead. Mixing them up would compare unrelated values.
  const { schoolId, userId, baseRole, schoolAttributes } = useAuthContext();
  const attendanceNoteEnabled = useFeatureFlag(FeatureFlags.ENABLE_ATTENDANCE_NOTE);
  // Each draw returns a new array with new handlers, so a comparison by identity sees a change
  // every time.
  return buildAlerts(inputs, { schoolId, userId, hostRole: baseRole, schoolAttributes, attendanceNoteEnabled });
}
