// The learning-task list and a task as staff see it: school pages whose messages open a task view.
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { designTheme } from '../../kits/design';
import { WebView, type WebViewMessageEvent } from '../../platform/webView';
import { useAuthContext, useNativeContext } from '../../session/nativeContext';
import { isFromSchoolHost, parsePostMessage, readTaskData } from '../../session/webMessages';
import { AppNavigatorName } from '../../shell/navigation/routeNames';
import { translate } from '../../shell/translations';
import { CentredIndicator, LoadingBar } from '../common';
import { buildQueryParams, resolveTargetUser } from './buildQueryParams';

/**
 * Ends in a slash because the list appends its query straight to it, while the task screens first
 * append a segment such as "staffdetails/".
 */
export const LEARNING_TASKS_PATH = '/mobile/learningtasks/default.aspx/';
/**
 * Lets the WebView's own origin check pass every address. Which page may speak to the app is
 * decided separately, by host, in useSchoolMessage.
 */
const EVERY_ORIGIN = ['*'];

interface PageNavigation {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
}

/**
 * Every field is optional because the screens read these from route parameters that may be missing
 * altogether. The title plays no part in the page address; only the ids do.
 */
export interface LearningTaskDetailParams {
  title?: string;
  taskId?: number;
  activityId?: number;
  subjectId?: number;
  targetUserId?: number | null;
}

/** The page's message as {eventName, data}, only from the school's origin. */
function useSchoolMessage(onEvent: (eventName: string, data: Record<string, unknown>) => void) {
  const { schoolFqdn } = useAuthContext();
  // The handler keeps its identity only while onEvent does, so both callers wrap theirs in
  // useCallback. An inline function would give the WebView a new onMessage on each render.
  return useCallback(
    (event: WebViewMessageEvent) => {
      // Without a known school there is nothing to compare the sender with, so the message is
      // dropped before it is parsed.
      if (!schoolFqdn || !isFromSchoolHost(event, schoolFqdn)) {
        return;
      }
      const message = parsePostMessage(event.nativeEvent.data);
      // The truthiness test comes first because typeof null is also "object". A message without an
      // object as its data never reaches onEvent.
      if (message && message.data && typeof message.data === 'object') {
        onEvent(message.eventName, message.data as Record<string, unknown>);
      }
    },
    [schoolFqdn, onEvent],
  );
}

export function LearningTasksScreen({ navigation, targetId }: { navigation: PageNavigation; targetId?: number }) {
  // The native context is spread last, so its value wins where both contexts hold the same key.
  const { schoolFqdn, schoolLocale, userId } = { ...useAuthContext(), ...useNativeContext() } as {
    schoolFqdn?: string;
    schoolLocale?: string | null;
    userId?: number | string;
  };
  // Starts true so that the bar shows and the page is hidden from the first render, before
  // onLoadStart has fired.
  const [loading, setLoading] = useState(true);
  // Built once, on mount: a later change of user or target does not reload the page. With 5101 as
  // the resolved user the address ends in "default.aspx/?targetUserId=5101".
  const [address] = useState(() => `${schoolFqdn ?? ''}${LEARNING_TASKS_PATH}?targetUserId=${String(resolveTargetUser(targetId, userId))}`);

  useLayoutEffect(() => {
    // Only the exact locale "en-GB" gives "Assessments"; a null, missing or different locale gives
    // "Learning Tasks".
    navigation.setOptions({ title: translate(schoolLocale === 'en-GB' ? 'Assessments' : 'Learning Tasks') });
  }, [navigation, schoolLocale]);

  const onMessage = useSchoolMessage(
    useCallback(
      (eventName: string, data: Record<string, unknown>) => {
        // Names are matched exactly here. For any other event the route stays undefined, so its
        // data is not read and nothing opens.
        const route =
          eventName === 'OpenStudentTaskDetail'
            ? AppNavigatorName.LearningTaskStudentDetail
            : eventName === 'OpenStaffTaskDetail'
              ? AppNavigatorName.LearningTaskStaffDetail
              : undefined;
        const task = route ? readTaskData(data) : undefined;
        if (route && task) {
          // No targetUserId is passed on from the list. The task screen hands whatever its own
          // parameters hold, with the session's user, to resolveTargetUser.
          navigation.navigate(route, { title: task.title, taskId: task.taskId, activityId: task.activityId, subjectId: task.subjectId });
        }
      },
      [navigation],
    ),
  );

  // While loading, the page is made transparent rather than left out, since unmounting the WebView
  // would end the load it is waiting for.
  return (
    <View style={styles.screen}>
      {loading ? <LoadingBar /> : null}
      <WebView
        testID="learning-tasks"
        source={{ uri: address }}
        style={[styles.page, loading ? styles.hidden : null]}
        sharedCookiesEnabled
        javaScriptEnabled
        scalesPageToFit
        originWhitelist={EVERY_ORIGIN}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onMessage={onMessage}
      />
    </View>
  );
}

export function LearningTaskStaffDetailScreen({ navigation, route }: { navigation: PageNavigation; route: { params?: LearningTaskDetailParams } }) {
  const { schoolFqdn, userId } = { ...useAuthContext(), ...useNativeContext() } as { schoolFqdn?: string; userId?: number | string };
  // Goes to true once and never back, so the overlay covers only the first load. The list differs:
  // it hides its page again on each load start.
  const [loaded, setLoaded] = useState(false);
  const [address] = useState(() => {
    const params = route.params ?? {};
    // Task 11, user 42, activity 7 and subject 3 give
    // "staffdetails/?taskId=11&targetUserId=42&activityId=7&subjectId=3".
    return `${schoolFqdn ?? ''}${LEARNING_TASKS_PATH}staffdetails/?${buildQueryParams({
      taskId: params.taskId,
      targetUserId: resolveTargetUser(params.targetUserId, userId),
      activityId: params.activityId,
      subjectId: params.subjectId,
    })}`;
  });

  const onMessage = useSchoolMessage(
    useCallback(
      (eventName: string, data: Record<string, unknown>) => {
        // Matches the event name anywhere in the string, unlike the list's exact comparison.
        const task = eventName.includes('OpenStudentTaskDetail') ? readTaskData(data) : undefined;
        const studentId = data.studentId;
        if (task) {
          // The student id comes from the raw message data, beside the fields of readTaskData. A
          // number or string goes on unchanged; anything else becomes undefined. With studentId 8
          // the student view opens with targetUserId=8.
          navigation.navigate(AppNavigatorName.LearningTaskStudentDetail, {
            taskId: task.taskId,
            targetUserId: typeof studentId === 'number' || typeof studentId === 'string' ? studentId : undefined,
            activityId: task.activityId,
            subjectId: task.subjectId,
            title: task.title,
          });
        }
      },
      [navigation],
    ),
  );

  return (
    <View style={styles.screen}>
      <WebView
        testID="learning-task-staff"
        source={{ uri: address }}
        style={styles.page}
        sharedCookiesEnabled
        javaScriptEnabled
        scalesPageToFit
        originWhitelist={EVERY_ORIGIN}
        onLoad={() => setLoaded(true)}
        onMessage={onMessage}
      />
      {loaded ? null : (
        <View style={styles.overlay}>
          <CentredIndicator testID="loadingView" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: designTheme.colors['neutral.50'] },
});
