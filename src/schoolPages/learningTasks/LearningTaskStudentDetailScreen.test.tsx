// The student task view: picks handed to the page (the scripts run against a small page object),
// and each address decided before it loads.
import React from 'react';
import { Linking, Pressable } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from '../../kits/text';
import { fileTransferFake } from '../../platform/fileTransfer/fake';
import { platformSnackbarFake } from '../../platform/snackbar/fake';
import { webViewFake } from '../../platform/webView/fake';
import { renderWithProviders, sessionFixture, TEST_SCHOOL } from '../../testing';
import { MyFilesProvider, useMyFilesContext } from '../myFiles';
import { LearningTaskStudentDetailScreen } from './LearningTaskStudentDetailScreen';
import type { LearningTaskDetailParams } from './LearningTaskPages';

/**
 * The address expected when the route holds only taskId 3: the absent activity and subject leave
 * no key in the query, and the target user is the session's own.
 */
const OWN = `${TEST_SCHOOL}/mobile/learningtasks/default.aspx/StudentDetails/?taskId=3&targetUserId=${String(sessionFixture.userId)}`;

/**
 * Takes navigation and route from hooks because it is rendered inside MyFilesProvider, not
 * registered as a screen that gets them as props.
 */
function Student() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return <LearningTaskStudentDetailScreen navigation={navigation} route={route as { params?: LearningTaskDetailParams }} />;
}

/**
 * Plays the part of the My Files screen by setting the selected file through the same context. It
 * must therefore sit under the same provider as the task view.
 */
function Pick({ id, name }: { id: number; name: string }) {
  const { setSelectedFile } = useMyFilesContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => setSelectedFile(id, name)}>
      <Text>{`pick ${id}`}</Text>
    </Pressable>
  );
}

async function open(picks: { id: number; name: string }[] = []) {
  await renderWithProviders(
    <MyFilesProvider>
      <Student />
      {picks.map(p => (
        <Pick key={p.id} {...p} />
      ))}
    </MyFilesProvider>,
    { route: { name: 'LearningTaskStudentDetail', params: { taskId: 3 } } },
  );
  // The view has mounted with its final address before any test presses a button or navigates.
  await waitFor(() => expect(webViewFake.uri()).toBe(OWN));
}

/** Runs the page scripts against a page that defines only `defined`, returning the calls it got. */
function runScripts(defined: string[]) {
  const calls: unknown[][] = [];
  const window: Record<string, unknown> = {};
  // Each recorded call is the function's name followed by its arguments. Names outside `defined`
  // stay undefined on this window, which is what the scripts' typeof checks look for.
  defined.forEach(name => (window[name] = (...args: unknown[]) => calls.push([name, ...args])));
  // The page's side of the scripts, run as the page would run them.
  // eslint-disable-next-line no-new-func
  webViewFake.scripts.forEach(({ script }) => new Function('window', script)(window));
  return calls;
}

let opened: jest.SpyInstance;
let canOpen: jest.SpyInstance;
// The fakes are shared by the whole file, so what one test recorded would otherwise be counted in
// the next.
beforeEach(() => {
  webViewFake.reset();
  platformSnackbarFake.reset();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  opened.mockRestore();
  canOpen.mockRestore();
});

describe('student task view picks', () => {
  it('a My Files pick reaches a teacher-only page with a cleaned name; id 0 runs nothing', async () => {
    // The names cover characters to be removed (apostrophe, brackets) and characters that must
    // survive quoting (a double quote and the U+2028 line separator).
    await open([
      { id: 1234, name: "Tom's (final).docx" },
      { id: 0, name: 'zero.pdf' },
      { id: 7, name: 'a"b\u2028c.pdf' },
    ]);
    fireEvent.press(screen.getByText('pick 0'));
    expect(webViewFake.scripts).toHaveLength(0);
    fireEvent.press(screen.getByText('pick 1234'));
    fireEvent.press(screen.getByText('pick 7'));
    // Cleaning turns "Tom's (final).docx" into "Toms final.docx". The other name arrives whole,
    // which shows that it was escaped: a bare double quote would have ended the script's string
    // early.
    expect(runScripts(['attachMyFileToTeacherStudentResponse'])).toEqual([
      ['attachMyFileToTeacherStudentResponse', 1234, 'Toms final.docx'],
      ['attachMyFileToTeacherStudentResponse', 7, 'a"b\u2028c.pdf'],
    ]);
    // The same scripts run again on a page that defines both functions, and the first of the pair
    // is preferred.
    expect(runScripts(['attachMyFileToLearningTask', 'attachMyFileToTeacherStudentResponse'])[0]?.[0]).toBe('attachMyFileToLearningTask');
  });
});

describe('student task view navigation', () => {
  // Columns are the address, whether the view may load it, and what goes to the system opener
  // (null for nothing). The last row carries the page's whole address in its query but has another
  // host, so a mere substring match would wrongly load it.
  it.each([
    [OWN, true, null],
    ['about:blank', true, null],
    [`${TEST_SCHOOL}/GoogleOAuth.aspx?x=1`, true, null],
    [`${TEST_SCHOOL}/other`, false, `${TEST_SCHOOL}/other`],
    ['https://elsewhere.example/', false, 'https://elsewhere.example/'],
    ['mailto:head@school.example', false, 'mailto:head@school.example'],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false, null],
    [`https://school.example.evil.example/x?u=${OWN}`, false, `https://school.example.evil.example/x?u=${OWN}`],
  ])('%s: loads %s, opens %s', async (url, loads, opens) => {
    await open();
    expect(webViewFake.navigate(url)).toBe(loads);
    // Opening follows the canOpenURL promise, so the call may arrive only after navigate has
    // returned its answer.
    await waitFor(() => expect(opened.mock.calls.map(c => c[0] as string)).toEqual(opens ? [opens] : []));
  });

  it('says when the system refuses an address', async () => {
    // A false answer, not a rejection: the view itself must turn it into the failure that shows
    // the message.
    canOpen.mockResolvedValue(false);
    await open();
    webViewFake.navigate('https://elsewhere.example/');
    await waitFor(() => expect(platformSnackbarFake.shown.map(s => s.text)).toEqual(['https://elsewhere.example/ is not supported']));
  });

  it.each([
    ['with ext', `${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?name=Notes&ext=pdf`, true],
    ['without ext', `${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?name=Notes`, false],
  ])('a download %s neither loads; downloads %s', async (_case, url, downloads) => {
    // Cleared here because beforeEach does not reset this fake, and the second case expects no
    // requests at all.
    fileTransferFake.requests = [];
    await open();
    expect(webViewFake.navigate(url)).toBe(false);
    if (downloads) {
      await waitFor(() =>
        expect(fileTransferFake.requests.map(r => r.url)).toContain(`${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?name=Notes&ext=pdf`),
      );
    } else {
      // Without an extension no file name can be formed, so the address is blocked and neither the
      // indicator nor a request appears.
      expect(screen.queryByTestId('downloading')).toBeNull();
      expect(fileTransferFake.requests).toHaveLength(0);
    }
  });
});
