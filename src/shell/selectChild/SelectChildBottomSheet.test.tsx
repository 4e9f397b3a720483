/*
 * Drives the choose-a-child sheet from the press that asks for a module to the opened module, with
 * the sheet library replaced by a fake and the school's replies served by handlers that each test
 * may swap. A press sets the shared sheet state, the children and the module's overview are
 * loaded, and then either the sheet rises or an only child is opened directly. Results are read
 * from the visible rows, the state line, the recorded host calls, the telemetry events and the
 * requests sent. The query cache outlives a render, so it is cleared before each test.
 */
import React from 'react';
import { BackHandler, Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { SnackbarProvider } from '../../kits/design';
import { Text } from '../../kits/text';
import { hostFake } from '../../platform/hostBridge/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { clearGraphQLCache } from '../../session/graphql';
import { setRnUserProfile } from '../../session/store';
import { renderWithProviders, setPlatform } from '../../testing';
import { useBottomSheetStateContext } from './BottomSheetStateContext';
import { installSheetSchool, ok, TWO_CHILDREN } from './fake';
import { SelectChildBottomSheet, sheetHeight } from './SelectChildBottomSheet';
import { WithSheetState } from './testing';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('./sheetLibraryFake').sheetLibraryFake());

/**
 * The keys double as the argument of press below, and as const keeps the names as literal types so
 * that they fit SelectedModule.
 */
const MODULES = {
  LearningTask: { name: 'LearningTask', displayName: 'Learning Tasks' },
  Attendance: { name: 'Attendance', displayName: 'Attendance' },
  Chronicle: { name: 'Chronicle', displayName: 'Chronicle' },
  Calendar: { name: 'Calendar', displayName: 'Calendar' },
} as const;

/** Buttons that ask for the sheet as the More screen does, the sheet itself and the state line. */
function Page() {
  // Must be rendered under a state provider: outside one this operation does nothing and no press
  // would have an effect.
  const { setBottomSheetOpenWithSelectedModule } = useBottomSheetStateContext();
  return (
    <>
      {Object.values(MODULES).map(module => (
        <Pressable
          key={module.name}
          accessibilityRole="button"
          onPress={() => setBottomSheetOpenWithSelectedModule(true, module)}>
          <Text>{`open ${module.name}`}</Text>
        </Pressable>
      ))}
      <SelectChildBottomSheet />
    </>
  );
}

/**
 * The insets are supplied by hand because the sheet's height depends on them. The caller's options
 * are spread last, so a test can replace the GraphQL and route defaults. The UserProfileTabs route
 * is registered to give navigation a target that can be inspected.
 */
async function renderSheet(options: Parameters<typeof renderWithProviders>[1] = {}, insets = { top: 0, bottom: 0 }) {
  const result = await renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ ...insets, left: 0, right: 0 }}>
      <SnackbarProvider>
        <WithSheetState>
          <Page />
        </WithSheetState>
      </SnackbarProvider>
    </SafeAreaInsetsContext.Provider>,
    { graphql: true, routes: ['UserProfileTabs'], ...options },
  );
  // Waits until the page is on screen, so a test may press a button straight after this returns.
  await screen.findByText('open LearningTask');
  return result;
}

const press = (module: keyof typeof MODULES) => fireEvent.press(screen.getByText(`open ${module}`));
/**
 * Matches test ids of the form select-child-<child id>-<row index>, and gives an empty list
 * instead of throwing when there are no rows.
 */
const rows = () => screen.queryAllByTestId(/^select-child-/);
const sheetState = () => screen.getByTestId('sheet-state');
const OPEN_EVENT = (module: string) => `open_${module}_with_select_child`;

/** The Android back key as the platform delivers it: the newest listener first; says whether one took it. */
function playBackKey() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  // Records handlers in place of the platform's list. The returned remove takes the handler out
  // again, so count shows whether a closed sheet has given up its listener.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  return {
    count: () => listeners.length,
    press: () => {
      let taken = false;
      act(() => {
        // Works on a reversed copy, since a handler may remove itself while it runs. The search
        // stops at the first handler that returns true, just as the platform stops passing the key
        // on.
        taken = [...listeners].reverse().some(handler => handler({} as Parameters<Listener>[0]) === true);
      });
      return taken;
    },
  };
}

beforeEach(async () => {
  // A reply cached by an earlier test would answer without a request and upset the request counts
  // checked below.
  await clearGraphQLCache();
});

describe('asking for a module', () => {
  it('Learning Tasks with one child rises with that one row', async () => {
    installSheetSchool([TWO_CHILDREN[0]]);
    await renderSheet();
    press('LearningTask');
    expect(await screen.findByTestId('select-child-7301-0')).toBeTruthy();
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Learning Tasks')).toBeTruthy();
    // For Learning Tasks a single child is no shortcut: the parent still picks the row, and no
    // host call is made before that.
    expect(hostFake.callsOf('selectChildProfileAndViewModule')).toEqual([]);
    expect(sheetState()).toHaveTextContent(/^sheet true LearningTask/);
  });

  it.each([
    ['with unexplained absences', 2, true],
    ['without unexplained absences', 0, false],
  ])('Attendance with one child left after the hidden one, %s, opens that child at once', async (_case, count, unexplained) => {
    // The hidden child does not count, so two children from the server leave one and the shortcut
    // applies. The overview is then asked for 7301 alone, and its count decides the last host
    // argument: 2 gives true, 0 gives false.
    const school = installSheetSchool([{ id: '7302', preferredName: 'Ella', hidden: true }, TWO_CHILDREN[0]]);
    school.handlers.GetAttendanceOverviewByUserIds = () => ok([{ userId: 7301, unexplainedCount: count }]);
    await renderSheet();
    press('Attendance');
    await waitFor(() => expect(hostFake.callsOf('selectChildProfileAndViewModule')).toHaveLength(1));
    expect(hostFake.callsOf('selectChildProfileAndViewModule')[0].args).toEqual([7301, 'Attendance', unexplained]);
    expect(school.bodiesOf('GetAttendanceOverviewByUserIds')).toEqual([{ userIds: [7301] }]);
    // The state line returns to closed, which matters because the parent's request has been served
    // without a sheet to dismiss.
    expect(sheetState()).toHaveTextContent(/^sheet false Attendance/);
    expect(screen.queryByTestId('inner-bottom-sheet-modal')).toBeNull();
    // No analytics on this road.
    expect(telemetryFake.eventNames()).not.toContain(OPEN_EVENT('Attendance'));
  });

  it('Chronicle with one child opens it at once, never with the unexplained shortcut', async () => {
    installSheetSchool([TWO_CHILDREN[1]]);
    await renderSheet();
    press('Chronicle');
    await waitFor(() => expect(hostFake.callsOf('selectChildProfileAndViewModule')).toHaveLength(1));
    expect(hostFake.callsOf('selectChildProfileAndViewModule')[0].args).toEqual([7302, 'Chronicle', false]);
  });

  it('with the profile screens switched on, the shortcut opens "UserProfileTabs"', async () => {
    installSheetSchool([TWO_CHILDREN[0]]);
    const { store } = await renderSheet();
    // The switch is set before the press, so the shortcut already sees it when the replies arrive
    // and takes the navigation road instead of the host.
    act(() => {
      store.dispatch(setRnUserProfile({ enabled: true }));
    });
    press('Attendance');
    expect(await screen.findByTestId('route-UserProfileTabs')).toHaveTextContent(
      'UserProfileTabs {"userId":"7301","routKey":"Attendance","goToUnexplained":true}',
    );
    expect(hostFake.callsOf('selectChildProfileAndViewModule')).toEqual([]);
  });

  it('an only child whose id is not a number gets "Something went wrong." and nothing opens', async () => {
    // childNumber accepts digits only, so "abc" reads as not a number and there is no id to hand
    // to the host.
    installSheetSchool([{ id: 'abc', preferredName: 'Kit' }]);
    await renderSheet();
    press('Chronicle');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(hostFake.callsOf('selectChildProfileAndViewModule')).toEqual([]);
  });

  it('another module asks for no overview and the sheet never rises', async () => {
    const school = installSheetSchool();
    await renderSheet();
    press('Calendar');
    await waitFor(() => expect(school.countOf('GetUserInfo')).toBe(1));
    // A request that should not happen cannot be awaited, so the test leaves 50 ms for a stray one
    // to show up before it checks the list.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(school.sent.map(request => request.operation)).toEqual(['GetUserInfo']);
    expect(screen.queryByTestId('inner-bottom-sheet-modal')).toBeNull();
  });
});

describe('the sheet', () => {
  it('lists the children by name with their chips; a row press logs, closes and opens the module in the host', async () => {
    installSheetSchool();
    await renderSheet();
    press('LearningTask');
    const first = await screen.findByTestId('select-child-7302-0');
    // Ella before Sam; the overview gave its counts to the child asked for first.
    expect(within(first).getByText('Ella')).toBeTruthy();
    expect(within(first).getByText('Upcoming: 4')).toBeTruthy();
    expect(within(first).getByText('Overdue: 1')).toBeTruthy();
    const second = screen.getByTestId('select-child-7301-1');
    expect(within(second).getByText('Sam')).toBeTruthy();
    expect(within(second).queryByText(/Upcoming|Overdue/)).toBeNull();

    // This row has no chips and the module is not Attendance, so the last host argument is false.
    // The host gets the id as the number 7301, while the event keeps it as the string "7301".
    fireEvent.press(second);
    expect(hostFake.callsOf('selectChildProfileAndViewModule')[0].args).toEqual([7301, 'LearningTask', false]);
    expect(telemetryFake.events).toContainEqual({
      name: OPEN_EVENT('LearningTask'),
      params: { school_id: '1042.7', user_id: 5101, select_child_id: '7301' },
    });
    expect(sheetState()).toHaveTextContent(/^sheet false/);
    expect(screen.queryByTestId('inner-bottom-sheet-modal')).toBeNull();
  });

  it('an Attendance row with a chip opens the unexplained absences; with the profile screens on, rows navigate', async () => {
    // Sam comes first in the reply but Ella first in the rows, so the expected indexes are 0 for
    // 7302 and 1 for 7301.
    installSheetSchool([
      { id: '7301', preferredName: 'Sam' },
      { id: '7302', preferredName: 'Ella' },
    ]);
    const { store } = await renderSheet();
    press('Attendance');
    // The overview gave its count to the child asked for first: Ella, first by name.
    fireEvent.press(await screen.findByTestId('select-child-7302-0'));
    // True needs both conditions at once: the row shows a chip and the selected module is
    // Attendance.
    expect(hostFake.callsOf('selectChildProfileAndViewModule')[0].args).toEqual([7302, 'Attendance', true]);

    // With the profile set, the row press navigates instead of calling the host. Sam's row has no
    // chip, so goToUnexplained is false, and the user id stays a string in the route parameters.
    act(() => {
      store.dispatch(setRnUserProfile({ enabled: true }));
    });
    press('Attendance');
    fireEvent.press(await screen.findByTestId('select-child-7301-1'));
    expect(await screen.findByTestId('route-UserProfileTabs')).toHaveTextContent(
      'UserProfileTabs {"userId":"7301","routKey":"Attendance","goToUnexplained":false}',
    );
  });

  it('asks once with the ids as numbers in row order; reopening uses the cached reply', async () => {
    // The names show that the order is case-sensitive: capitals sort before small letters, so the
    // rows are Amy, Zed, bob. The request follows that order, 3, 12, 9, and not the order of the
    // reply or of the ids.
    const school = installSheetSchool([
      { id: '9', preferredName: 'bob' },
      { id: '12', preferredName: 'Zed' },
      { id: '3', preferredName: 'Amy' },
    ]);
    await renderSheet();
    press('Chronicle');
    await screen.findByTestId('select-child-3-0');
    expect(rows().map(row => row.props.testID)).toEqual(['select-child-3-0', 'select-child-12-1', 'select-child-9-2']);
    expect(school.bodiesOf('GetChronicleOverviewByUserIds')).toEqual([{ userIds: [3, 12, 9] }]);
    expect(within(screen.getByTestId('select-child-3-0')).getByText('3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The modal has to be gone first; otherwise the search after the next press could find the
    // rows of the sheet that is still closing.
    await waitFor(() => expect(screen.queryByTestId('inner-bottom-sheet-modal')).toBeNull());
    press('Chronicle');
    await screen.findByTestId('select-child-3-0');
    expect(within(screen.getByTestId('select-child-3-0')).getByText('3')).toBeTruthy();
    // Still one request after two openings, although the chip with 3 is shown both times.
    expect(school.countOf('GetChronicleOverviewByUserIds')).toBe(1);
  });

  it('a parent without children sees the header and the empty text, 80 points plus the inset high', async () => {
    installSheetSchool([]);
    await renderSheet({}, { top: 20, bottom: 34 });
    press('LearningTask');
    expect(await screen.findByTestId('empty-list')).toHaveTextContent(
      'No children are assigned to you yet. Please try again later.',
    );
    expect(screen.getByText('Learning Tasks')).toBeTruthy();
    // With no rows the height is 80 plus the bottom inset of 34, which makes 114. The top inset of
    // 20 adds nothing.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([114]);
  });

  // The figures fit 80 points for the header, 80 for each row and the bottom inset: 3 rows give 80
  // + 240 + 34 = 354. Twelve rows would need 1074, more than the window leaves below the top
  // inset, so the height stops at 844 - 47 = 797.
  it.each([
    [3, { top: 0, bottom: 34 }, 1334, 354],
    [0, { top: 0, bottom: 34 }, 1334, 114],
    [12, { top: 47, bottom: 34 }, 844, 797],
  ])('is %i rows with insets %j in a window %i high: %i points', (count, insets, windowHeight, height) => {
    expect(sheetHeight(count, insets, windowHeight)).toBe(height);
  });

  it("a reply that says it failed shows the rows without chips, and Attendance's shortcut reads no chip", async () => {
    const school = installSheetSchool();
    // A reply that arrives and reports failure is treated more mildly than a transport error: the
    // rows stay usable and merely lack chips.
    school.handlers.GetLearningTaskOverviewByUserIds = () => ({ body: { d: { success: false } } });
    await renderSheet();
    press('LearningTask');
    await screen.findByTestId('select-child-7302-0');
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText(/Upcoming|Overdue/)).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));

    // A second school with one child replaces the first in mid-test. The cache is cleared
    // afterwards, so the children are asked for again and Attendance finds an only child; without
    // a count the shortcut passes false.
    installSheetSchool([TWO_CHILDREN[0]]).handlers.GetAttendanceOverviewByUserIds = () => ({
      body: { d: { success: false, data: null } },
    });
    await clearGraphQLCache();
    press('Attendance');
    await waitFor(() => expect(hostFake.callsOf('selectChildProfileAndViewModule')).toHaveLength(1));
    expect(hostFake.callsOf('selectChildProfileAndViewModule')[0].args).toEqual([7301, 'Attendance', false]);
  });

  // Both cases lead to the error view: no reply at all, and a reply that claims success but
  // carries no counts to show.
  it.each([
    ['fails in transport', () => 'network-down' as const],
    ['says success without counts', () => ({ body: { d: { success: true } } })],
  ])('an overview that %s raises the sheet with its error; closing it lets the next press load again', async (_case, failing) => {
    const school = installSheetSchool();
    // The working handler is kept so that it can be put back for the second press.
    const answer = school.handlers.GetLearningTaskOverviewByUserIds;
    school.handlers.GetLearningTaskOverviewByUserIds = failing;
    await renderSheet();
    press('LearningTask');
    expect(await screen.findByTestId('error-component')).toHaveTextContent('Something went wrong. Please try again.');
    expect(rows()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Waits for the closed state, so that the next press is a real change from closed to open and
    // starts a new load.
    await waitFor(() => expect(sheetState()).toHaveTextContent(/^sheet false/));
    school.handlers.GetLearningTaskOverviewByUserIds = answer;
    press('LearningTask');
    expect(await screen.findByText('Upcoming: 4')).toBeTruthy();
    expect(screen.queryByTestId('error-component')).toBeNull();
    // Two requests show that the failed answer was not kept in the cache.
    expect(school.countOf('GetLearningTaskOverviewByUserIds')).toBe(2);
  });

  it('shows only the rows of the module selected now when an earlier reply comes late', async () => {
    const school = installSheetSchool();
    let release: () => void = () => {};
    // This promise holds back the Learning Tasks reply until release is called, which lets the
    // test choose the order of the two replies.
    const late = new Promise<void>(resolve => {
      release = resolve;
    });
    const answer = school.handlers.GetLearningTaskOverviewByUserIds;
    school.handlers.GetLearningTaskOverviewByUserIds = async (body, request) => {
      await late;
      return answer(body, request);
    };
    await renderSheet();
    press('LearningTask');
    // The first request must be on its way before the module changes, or there would be no late
    // reply to ignore.
    await waitFor(() => expect(school.countOf('GetLearningTaskOverviewByUserIds')).toBe(1));
    press('Chronicle');
    expect(await screen.findByText('3')).toBeTruthy();
    expect(screen.getByText('Chronicle')).toBeTruthy();
    // Lets the old reply through and gives it 50 ms to do its work; only then does the absence of
    // its chips mean anything.
    await act(async () => {
      release();
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.queryByText(/Upcoming/)).toBeNull();
    expect(screen.getByText('Chronicle')).toBeTruthy();
  });
});

describe('a failed load', () => {
  it('a failing children query logs its message, says "Something went wrong." and keeps the sheet down', async () => {
    const school = installSheetSchool();
    school.handlers.GetUserInfo = () => ({ status: 500, body: { errors: [{ message: 'boom' }] } });
    await renderSheet();
    press('LearningTask');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    const events = telemetryFake.events.filter(event => event.name === OPEN_EVENT('LearningTask'));
    // Two events for one failure: the first carries the error message, the second has only the
    // school and the user. Neither names a child, since none was chosen.
    expect(events).toHaveLength(2);
    expect(events[0].params).toMatchObject({ school_id: '1042.7', user_id: 5101, errorMessage: expect.any(String) });
    expect(events[0].params).not.toHaveProperty('select_child_id');
    expect(events[1].params).toEqual({ school_id: '1042.7', user_id: 5101 });
    expect(school.countOf('GetLearningTaskOverviewByUserIds')).toBe(0);
    expect(screen.queryByTestId('inner-bottom-sheet-modal')).toBeNull();
    // The state records that the parent asked for the sheet, not that it is visible, so it stays
    // true while no modal is shown.
    expect(sheetState()).toHaveTextContent(/^sheet true/);
  });

  it('an answer without a children list is a failed load too, with one event', async () => {
    // With null the query itself succeeds but holds no list, so there is no error message to log
    // and a single plain event remains. An empty list is a different case and raises the sheet
    // with its empty text.
    installSheetSchool(null);
    await renderSheet();
    press('Chronicle');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(telemetryFake.events.filter(event => event.name === OPEN_EVENT('Chronicle'))).toEqual([
      { name: OPEN_EVENT('Chronicle'), params: { school_id: '1042.7', user_id: 5101 } },
    ]);
  });
});

describe('the Android back key', () => {
  it('closes only the sheet while it stands open, and is left alone once it is closed', async () => {
    // Set before rendering, so the components see Android from their first render on.
    setPlatform('android');
    const backKey = playBackKey();
    installSheetSchool();
    await renderSheet();
    // Other parts of the rendered tree may listen for the key as well, so the sheet's listener is
    // measured against this starting count.
    const before = backKey.count();
    press('LearningTask');
    await screen.findByTestId('select-child-7302-0');
    expect(backKey.count()).toBe(before + 1);
    // True means that a listener took the key, so the platform would not go on to leave the page
    // as well.
    expect(backKey.press()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('inner-bottom-sheet-modal')).toBeNull());
    expect(sheetState()).toHaveTextContent(/^sheet false/);
    // The count is back where it began: a listener left behind would swallow the next back press
    // with no sheet to close.
    expect(backKey.count()).toBe(before);
    expect(hostFake.callsOf('selectChildProfileAndViewModule')).toEqual([]);
  });
});
