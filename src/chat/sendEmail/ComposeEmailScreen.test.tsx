/*
 * Runs the e-mail composer and its recipients sheet inside a native stack, with fakes for the
 * school server, alerts, document picker, host and telemetry, and checks both what the user sees
 * and what the server is sent. `openComposer` draws the stack and returns once a teacher's chip is
 * there; a test then presses, types and reads alerts through the small helpers. A test that needs
 * a special reply sets it in `school.handlers` before the step that asks for it, because the
 * composer's own queries start on mount. Replies are promises, so `settle`, `waitFor` or a `find`
 * query stands between an action and its result.
 */
import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SnackbarProvider } from '../../kits/design';
import { Text } from '../../kits/text';
import { alertFake } from '../../platform/alert/fake';
import { documentPickerFake } from '../../platform/documentPicker/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { renderWithProviders, sessions, setPlatform } from '../../testing';
import { AddRecipientsBottomSheet } from './AddRecipientsBottomSheet';
import { ComposeEmailScreen, SEND_FAILED } from './ComposeEmailScreen';
import { getSendEmailStackScreenOptions } from './getSendEmailStackScreenOptions';
import { deferred, installEmailSchool } from './testing/fake';
import type { ComposeEmailParams } from './types';

/**
 * The composer and the sheet take the same parameters, because the recipient list travels both
 * ways between them: the composer passes its chips on opening the sheet, and the sheet hands a
 * list of the same shape back.
 */
type FlowParams = { Start: undefined; ComposeEmail: ComposeEmailParams; AddRecipients: ComposeEmailParams };
const Flow = createNativeStackNavigator<FlowParams>();

/** The screen the composer was opened from, so closing it has somewhere to go back to. */
function Start() {
  const navigation = useNavigation<NativeStackNavigationProp<FlowParams, 'Start'>>();
  // Navigating from an effect leaves this screen mounted beneath the composer. That gives the
  // composer something to go back to, so `canGoBack()` is true in the flows that begin here.
  useEffect(() => {
    navigation.navigate('ComposeEmail', { subjectUserId: '7301', recipients: [] });
  }, [navigation]);
  return <Text testID="start-screen">Start</Text>;
}

/**
 * `firstScreen` decides whether anything lies beneath the composer. With it set, the composer is
 * the root and takes its parameters from `initialParams`; otherwise `Start` is the root and pushes
 * it. The snackbar provider wraps the navigator, so the success message can still be read once the
 * composer has closed.
 */
function ComposerFlow({ firstScreen }: { firstScreen: boolean }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SnackbarProvider>
        <Flow.Navigator
          initialRouteName={firstScreen ? 'ComposeEmail' : 'Start'}
          screenOptions={({ navigation }) => getSendEmailStackScreenOptions({ navigation })}>
          <Flow.Screen name="Start" component={Start} />
          <Flow.Screen
            name="ComposeEmail"
            component={ComposeEmailScreen}
            initialParams={{ subjectUserId: '7301', recipients: [] }}
            options={{ title: '' }}
          />
          <Flow.Screen
            name="AddRecipients"
            component={AddRecipientsBottomSheet}
            options={{ headerShown: false, presentation: 'transparentModal' }}
          />
        </Flow.Navigator>
      </SnackbarProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The session carries the school attributes as a JSON string, so types survive the trip: a mode of
 * 1 and a mode of '1' stay different values, which the tests of the add chip depend on.
 */
const attributes = (values: object) => ({ schoolAttributes: JSON.stringify(values) });

async function openComposer({ firstScreen = false, attrs = {} as object } = {}) {
  const result = await renderWithProviders(<ComposerFlow firstScreen={firstScreen} />, {
    session: { ...sessions.parent, ...attributes(attrs) },
  });
  // The chip appears only after the lead teachers' reply has been written into the route's
  // parameters. Waiting for it keeps that reply from arriving later and overwriting a change the
  // test has made to the recipients. A test that holds or fails the reply has to render the flow
  // itself.
  await screen.findByTestId('recipient-chip-2201');
  return result;
}

/** Lets the fake school's replies (real promises) go through. */
const settle = () =>
  act(async () => {
    // One reply passes through several promise steps before the screen is redrawn, so a single
    // turn would not be enough. This relies on real timers: with Jest's fake ones in force,
    // `setImmediate` would not fire and the wait would not end.
    for (let i = 0; i < 20; i += 1) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });

const file = (name: string) => ({ uri: `file:///tmp/${name}`, name, type: 'text/plain' });

/** The Android back key as the platform delivers it: the newest listener first. */
function playBackKey() {
  // Call this before the composer is rendered, since a listener added earlier would not be in the
  // list. The list keeps the order of registration, and `remove` takes out its own handler, so
  // `count` shows how many are registered at that moment.
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  return {
    press: () =>
      act(() => {
        // Walks a reversed copy, so a handler that unregisters itself during the press does not
        // disturb the walk. `some` stops at the first handler that returns true, which means older
        // listeners do not see a press that a newer one has taken.
        [...listeners].reverse().some(handler => handler({} as Parameters<Listener>[0]) === true);
      }),
    count: () => listeners.length,
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeSubject = (text: string) => fireEvent.changeText(screen.getByTestId('compose-subject'), text);
/**
 * Titles in the order shown, so comparing the whole array also proves that no other alert came in
 * between.
 */
const alertTitles = () => alertFake.shown.map(a => a.title);

/**
 * The file is queued before the press because the fake picker answers from that queue. After
 * `settle` the row exists and its upload has been asked for; whether it has finished depends on
 * the upload handler the test installed.
 */
async function attach(name: string) {
  documentPickerFake.documents.push(file(name));
  press('compose-attach-file');
  await settle();
}

let school: ReturnType<typeof installEmailSchool>;
// Tests replace handlers and count calls on this object, so each of them starts with a newly
// installed school.
beforeEach(() => {
  school = installEmailSchool();
});

describe('opening the composer', () => {
  it('asks for the child by number, offers only teachers who can be written to, and shows the regarding line', async () => {
    await openComposer();
    // The route holds the child's id as the string '7301', while both requests carry the number
    // 7301.
    expect(school.bodiesOf('GetLeadTeacherRecipientsByStudents')).toEqual([{ userIds: [7301] }]);
    expect(school.bodiesOf('GetDefaultRegardingBlob')).toEqual([{ subjectUserId: 7301 }]);
    expect(screen.getByTestId('recipient-chip-2202')).toBeTruthy();
    // `openComposer` has already seen chip 2201, so the teacher list has been applied by now.
    // These absences therefore mean the two users were left out, not that they are still to come.
    expect(screen.queryByTestId('recipient-chip-2203')).toBeNull();
    expect(screen.queryByTestId('recipient-chip-2204')).toBeNull();
    // The regarding line comes from a second query, which may answer after the teachers do, hence
    // the wait.
    await waitFor(() => expect(screen.getByTestId('compose-regarding')).toHaveTextContent('"Re: Sam Hart, Year 8"'));
    // The line stays the same with the switch on; only its shade changes.
    fireEvent(screen.getByTestId('compose-include-context'), 'valueChange', true);
    expect(screen.getByTestId('compose-regarding')).toHaveTextContent('"Re: Sam Hart, Year 8"');
  });

  it.each([
    ['failed', { status: 500, body: { Message: 'down' } }],
    ['null', { body: { d: null } }],
  ])('a %s regarding reply reads as "Re: " alone', async (_name, reply) => {
    school.handlers.GetDefaultRegardingBlob = () => reply;
    await openComposer();
    // Before any reply the line already reads "Re: ", so the check would pass too early without
    // this wait. The closing quote right after the blank is what shows that nothing was appended.
    await settle();
    expect(screen.getByTestId('compose-regarding')).toHaveTextContent('"Re: "');
  });

  it('hides the add chip until the lead teachers first answer, and shows it once they failed', async () => {
    const held = deferred();
    school.handlers.GetLeadTeacherRecipientsByStudents = () => held.promise;
    // Rendered directly, because `openComposer` would wait for a chip that cannot appear while the
    // teachers' reply is held.
    await renderWithProviders(<ComposerFlow firstScreen={false} />);
    await screen.findByTestId('compose-subject');
    expect(screen.queryByTestId('compose-add-recipients')).toBeNull();
    // A failed reply ends the loading state just as a good one does, so the add chip is drawn.
    // There is no list to apply, so no recipient chips come with it.
    held.release({ status: 500, body: {} });
    expect(await screen.findByTestId('compose-add-recipients')).toBeTruthy();
    expect(screen.queryByTestId(/^recipient-chip-/)).toBeNull();
  });
});

describe('the add chip', () => {
  // Only the number 1 opens the full choice of staff. Modes 2 and 0, a missing mode and the string
  // '1' all count as restricted.
  it.each([[{ ParentEmailMode: 2 }], [{ ParentEmailMode: 0 }], [{}], [{ ParentEmailMode: '1' }]])(
    'with %j only says who can be emailed, until every chip is removed',
    async attrs => {
      await openComposer({ attrs });
      press('compose-add-recipients');
      expect(alertFake.last()).toMatchObject({
        title: 'No Recipient',
        message: "Only your child's direct teachers can be emailed.",
        buttons: [{ text: 'Okay', style: 'cancel' }],
      });
      expect(screen.queryByTestId('add-recipients-sheet')).toBeNull();
      // With both chips gone the recipient list is empty, and an empty list opens the sheet
      // whatever the mode is. The same press that showed the alert above now navigates.
      fireEvent.press(within(screen.getByTestId('recipient-chip-2201')).getByLabelText('Remove Daniel Okafor'));
      fireEvent.press(within(screen.getByTestId('recipient-chip-2202')).getByLabelText('Remove Priya Raman'));
      press('compose-add-recipients');
      expect(await screen.findByTestId('add-recipients-sheet')).toBeTruthy();
    },
  );

  it('with ParentEmailMode 1 always opens the sheet', async () => {
    await openComposer({ attrs: { ParentEmailMode: 1 } });
    press('compose-add-recipients');
    expect(await screen.findByTestId('add-recipients-sheet')).toBeTruthy();
    expect(alertFake.shown).toEqual([]);
  });
});

describe('sending', () => {
  // All three faults are present at the first press: an upload is running, the subject is empty
  // and no recipient is left. They are then cleared one at a time, so the alerts reveal the order
  // of the checks. The subject of three blanks has length 3, passes the second check and lets the
  // third speak.
  it('checks in order: uploads, then the subject, then the recipients; a subject of blanks passes', async () => {
    const upload = deferred();
    school.handlers.FileUploadHandler = () => upload.promise;
    await openComposer();
    fireEvent.press(within(screen.getByTestId('recipient-chip-2201')).getByLabelText('Remove Daniel Okafor'));
    fireEvent.press(within(screen.getByTestId('recipient-chip-2202')).getByLabelText('Remove Priya Raman'));
    await attach('notes.txt');
    press('compose-send');
    // Submitting the form is asynchronous, so the alert comes some promise steps after the press.
    // Releasing the upload before that could change the answer to this first press.
    await settle();
    upload.release({
      body: { success: true, fileId: 'f1', fileName: 'notes.txt', resizedFileId: 'r1', schoolId: '1042.7' },
    });
    await settle();
    press('compose-send');
    await settle();
    typeSubject('   ');
    press('compose-send');
    await settle();
    expect(alertTitles()).toEqual([
      'Please wait for attachment upload to finish.',
      'Please enter a subject for the email before sending.',
      'Please add a recipient.',
    ]);
    // Each is the title alone, with the platform's one default button.
    expect(alertFake.shown.map(a => [a.message, a.buttons])).toEqual(Array(3).fill([undefined, []]));
    // The three refusals happen before the server is asked anything, so the allow check was not
    // called once.
    expect(school.countOf('CheckVeltrinAllowEmailFlagForUserIds')).toBe(0);
  });

  it('sends the exact e-mail, then reports it, resets and closes', async () => {
    await openComposer({ attrs: { ParentEmailMode: 1 } });
    await attach('notes.txt');
    // A row without an upload reply would stop the send with the upload alert, so the test first
    // waits for the row's delete button.
    await screen.findByTestId('attachment-delete');
    typeSubject('Trip');
    fireEvent.changeText(screen.getByTestId('compose-body'), 'Hello');
    fireEvent(screen.getByTestId('compose-include-context'), 'valueChange', true);
    press('compose-send');
    expect(await screen.findByText('Email was sent successfully')).toBeTruthy();
    expect(school.bodiesOf('CheckVeltrinAllowEmailFlagForUserIds')).toEqual([{ userIds: [2201, 2202] }]);
    // Compares the whole body, so an extra or missing field fails the test. Ids go out as numbers,
    // the recipients keep the order of the chips, and the attachment combines the picked file's
    // name with the ids from its upload reply.
    expect(school.bodiesOf('SendEmail')).toEqual([
      {
        body: 'Hello',
        subject: 'Trip',
        includeContext: true,
        emailAttachments: [
          {
            fileId: 'file-notes.txt',
            fileName: 'notes.txt',
            resizedFileId: 'resized-notes.txt',
            displayName: 'notes.txt',
            schoolId: '1042.7',
            wikiNodeType: 3,
          },
        ],
        recipients: [2201, 2202],
        subjectUserId: 7301,
        includeLeftParents: false,
      },
    ]);
    // The role is reported by its name, 'Parent', which the composer looks up from the number in
    // the session.
    expect(telemetryFake.events).toContainEqual({
      name: 'email_sent',
      params: { base_role: 'Parent', schoold_id: '1042.7' },
    });
    // Closed without asking about unsaved changes.
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    expect(screen.queryByTestId('compose-subject')).toBeNull();
    // The fields were filled in, so the form was dirty until the send. No alert here shows that
    // the form was reset before the screen was closed.
    expect(alertFake.shown).toEqual([]);
  });

  it('keeps everything after a failed send and says so', async () => {
    // Only the last request fails; the allow check before it succeeds, so this is the path where
    // the e-mail itself was refused.
    school.handlers.SendEmail = () => ({ status: 500, body: { Message: 'refused' } });
    await openComposer();
    await attach('notes.txt');
    typeSubject('Trip');
    fireEvent.changeText(screen.getByTestId('compose-body'), 'Hello');
    press('compose-send');
    await waitFor(() => expect(alertTitles()).toEqual([SEND_FAILED]));
    expect(alertFake.last()?.buttons).toEqual([]);
    expect(screen.getByTestId('compose-subject').props.value).toBe('Trip');
    expect(screen.getByTestId('compose-body').props.value).toBe('Hello');
    expect(screen.getByTestId('recipient-chip-2201')).toBeTruthy();
    expect(screen.getByText('notes.txt')).toBeTruthy();
    expect(screen.queryByText('Email was sent successfully')).toBeNull();
    // The event is logged only after a successful reply, so a failure leaves no `email_sent`
    // behind.
    expect(telemetryFake.events.filter(e => e.name === 'email_sent')).toEqual([]);
    // Still dirty: leaving asks.
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Email not saved'));
  });

  // Only a reply whose `d` is exactly true lets the e-mail go. False, a missing flag and a failed
  // request all end in the same alert, with no `SendEmail` call.
  it.each([
    ['refuses', { body: { d: false } }],
    ['answers no flag', { body: {} }],
    ['fails', { status: 500, body: {} }],
  ])('stops when the allow check %s', async (_name, reply) => {
    school.handlers.CheckVeltrinAllowEmailFlagForUserIds = () => reply;
    await openComposer();
    typeSubject('Trip');
    press('compose-send');
    await waitFor(() => expect(alertTitles()).toEqual(['Please denotes users with an invalid email.']));
    expect(school.countOf('SendEmail')).toBe(0);
  });

  it('is busy from the check until the reply, and ignores further presses', async () => {
    // Holding the allow check keeps the send in its busy stretch for as long as the test needs to
    // look at it and press again.
    const check = deferred();
    school.handlers.CheckVeltrinAllowEmailFlagForUserIds = () => check.promise;
    await openComposer();
    typeSubject('Trip');
    press('compose-send');
    await settle();
    expect(within(screen.getByTestId('compose-send')).getByTestId('icon-button-loading')).toBeTruthy();
    // This press lands while the first send is waiting. If it were taken, the counts below would
    // be 2.
    press('compose-send');
    await settle();
    check.release({ body: { d: true } });
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    expect(school.countOf('CheckVeltrinAllowEmailFlagForUserIds')).toBe(1);
    expect(school.countOf('SendEmail')).toBe(1);
  });
});

describe('leaving', () => {
  it('asks after typing, stays on "Cancel" and leaves on "Go back"', async () => {
    await openComposer();
    typeSubject('Tr');
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Email not saved'));
    expect(alertFake.last()).toMatchObject({
      message: 'You have unsaved changes. Are you sure to go back?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Go back', style: 'destructive' },
      ],
    });
    // "Cancel" has no handler, so it only leaves the composer open. The next press answers the
    // same recorded alert, without a second attempt to leave, and "Go back" then replays the
    // action that was held up.
    act(() => alertFake.press('Cancel'));
    expect(screen.getByTestId('compose-subject')).toBeTruthy();
    act(() => alertFake.press('Go back'));
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
  });

  // Recipients live in the route's parameters and attachments in their own array. Neither is a
  // form value, so changing them does not make the form dirty and the guard stays down.
  it('leaves at once after only removing a chip and adding an attachment', async () => {
    await openComposer();
    fireEvent.press(within(screen.getByTestId('recipient-chip-2201')).getByLabelText('Remove Daniel Okafor'));
    await attach('notes.txt');
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    expect(alertFake.shown).toEqual([]);
  });

  it('on Android the back key goes back within the stack, with the question when dirty', async () => {
    // The platform and the listener list are both set before rendering, because the composer
    // decides whether to register its back listener when it gains focus.
    setPlatform('android');
    const backKey = playBackKey();
    await openComposer();
    typeSubject('Trip');
    backKey.press();
    await waitFor(() => expect(alertFake.last()?.title).toBe('Email not saved'));
    // One listener of the composer's: one question.
    expect(alertFake.shown).toHaveLength(1);
    act(() => alertFake.press('Go back'));
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    // `Start` lies beneath the composer, so the key is settled inside the stack and the host hears
    // nothing.
    expect(hostFake.callsOf('goBackAndroid')).toEqual([]);
  });

  // With nothing beneath the composer, leaving removes no screen from the stack; it asks the host
  // to take the page away. The unsaved-changes guard watches for removals, so it does not speak
  // even though the subject was typed.
  it("on the page's first screen the back key and the back button hand the page to the host without asking", async () => {
    setPlatform('android');
    const backKey = playBackKey();
    await openComposer({ firstScreen: true });
    typeSubject('Trip');
    backKey.press();
    expect(hostFake.callsOf('goBackAndroid')).toHaveLength(1);
    // The header button hands over from a timer, so fake timers are switched on just before the
    // press and run by hand. Real ones return at once, since the other helpers depend on them.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(hostFake.callsOf('goBackAndroid')).toHaveLength(2);
    expect(alertFake.shown).toEqual([]);
    expect(screen.getByTestId('compose-subject')).toBeTruthy();
  });

  it('while the recipients sheet is open the back key closes only the sheet, handing its selection back', async () => {
    setPlatform('android');
    const backKey = playBackKey();
    await openComposer({ attrs: { ParentEmailMode: 1 } });
    // Taken before the sheet opens as the number to compare with. The navigator may hold listeners
    // of its own, so only the difference says anything about the composer and the sheet.
    const listeners = backKey.count();
    press('compose-add-recipients');
    fireEvent.press(await screen.findByTestId('recipient-2205'));
    // A tick shows only once the server has accepted the user. Pressing back sooner would hand
    // back a selection without 2205.
    await waitFor(() =>
      expect(screen.getByTestId('recipient-2205')).toHaveProp('accessibilityState', { checked: true }),
    );
    // The sheet's listener stands in for the composer's, not beside it.
    expect(backKey.count()).toBe(listeners);
    backKey.press();
    expect(await screen.findByTestId('recipient-chip-2205')).toBeTruthy();
    expect(screen.queryByTestId('add-recipients-sheet')).toBeNull();
    expect(screen.getByTestId('compose-subject')).toBeTruthy();
    expect(backKey.count()).toBe(listeners);
  });
});

describe('the recipients sheet', () => {
  async function openSheet() {
    // Mode 1 lets the sheet open while the teachers' chips are still there, so tests begin with
    // 2201 and 2202 ticked.
    await openComposer({ attrs: { ParentEmailMode: 1 } });
    press('compose-add-recipients');
    await screen.findByTestId('recipient-2205');
  }
  const closeSheet = () =>
    act(() => {
      // Calls the sheet's close handler directly in place of a swipe. That handler is what returns
      // the selection to the composer.
      screen.UNSAFE_getByType(BottomSheet).props.onClose();
    });

  it('hands back the earlier recipients followed by the users ticked, in order', async () => {
    await openSheet();
    expect(screen.getByTestId('recipient-2201')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByTestId('recipient-2206'));
    // Taps are ignored while a check is running, so the first must be answered before the second
    // is made.
    await settle();
    fireEvent.press(screen.getByTestId('recipient-2205'));
    await settle();
    // Each tap asks about the tapped user alone, not about the whole selection.
    expect(school.bodiesOf('GetEmailRecipients')).toEqual([
      { userIds: [2206], subjectUserId: 7301, includeLeftParents: false },
      { userIds: [2205], subjectUserId: 7301, includeLeftParents: false },
    ]);
    closeSheet();
    await screen.findByTestId('recipient-chip-2206');
    const chips = screen.getAllByTestId(/^recipient-chip-/).map(chip => chip.props.testID);
    // 2206 comes before 2205 because it was ticked first; the list is not sorted by id.
    expect(chips).toEqual(['recipient-chip-2201', 'recipient-chip-2202', 'recipient-chip-2206', 'recipient-chip-2205']);
  });

  it('a tap the server answers with an empty list changes nothing and says the user cannot be emailed', async () => {
    // An empty list is a successful reply that accepts nobody, so it refuses the tap in either
    // direction: here 2201 was ticked and stays ticked.
    school.handlers.GetEmailRecipients = () => ({ body: { d: [] } });
    await openSheet();
    fireEvent.press(screen.getByTestId('recipient-2201'));
    await settle();
    expect(alertFake.last()).toMatchObject({
      title: 'No Recipient',
      message: 'The user cannot be emailed.',
      buttons: [{ text: 'Okay', style: 'cancel' }],
    });
    expect(screen.getByTestId('recipient-2201')).toHaveProp('accessibilityState', { checked: true });
    closeSheet();
    expect(await screen.findByTestId('recipient-chip-2201')).toBeTruthy();
  });

  it('masks the sheet while a check runs, and a tap on a ticked user removes them once accepted', async () => {
    const check = deferred();
    school.handlers.GetEmailRecipients = () => check.promise;
    await openSheet();
    fireEvent.press(screen.getByTestId('recipient-2201'));
    await settle();
    expect(screen.getByTestId('recipient-check-spinner')).toBeTruthy();
    // Tapped while the check for 2201 is held. The count of 1 below shows that the tap was
    // dropped, not queued for later.
    fireEvent.press(screen.getByTestId('recipient-2205'));
    check.release({ body: { d: [{ id: 2201 }] } });
    await settle();
    expect(school.countOf('GetEmailRecipients')).toBe(1);
    expect(screen.queryByTestId('recipient-check-spinner')).toBeNull();
    expect(screen.getByTestId('recipient-2201')).toHaveProp('accessibilityState', { checked: false });
    closeSheet();
    await waitFor(() => expect(screen.queryByTestId('recipient-chip-2201')).toBeNull());
    expect(screen.getByTestId('recipient-chip-2202')).toBeTruthy();
  });

  it('searches once, 300 ms after the last keystroke, and from the cache when cleared; lists only users with an id; invalid ones take no taps', async () => {
    await openSheet();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    // This user is listed but marked invalid, so the tap must not even reach the server.
    fireEvent.press(screen.getByTestId('recipient-2207'));
    await settle();
    expect(school.countOf('GetEmailRecipients')).toBe(0);
    const search = screen.getByTestId('recipient-search');
    fireEvent.changeText(search, 'm');
    fireEvent.changeText(search, 'ma');
    fireEvent.changeText(search, 'mar');
    // At 200 ms the pause of 300 has not run out, so the only request is the one made on opening.
    // The `waitFor` below covers the rest. One request for 'mar' and none for 'm' or 'ma' shows
    // that each keystroke restarted the wait.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
    expect(school.countOf('GetInclusionUsers')).toBe(1);
    await waitFor(() => expect(school.countOf('GetInclusionUsers')).toBe(2));
    expect(school.bodiesOf('GetInclusionUsers')).toEqual([
      { filterText: '', includeStaff: true, userStatus: 1 },
      { filterText: 'mar', includeStaff: true, userStatus: 1 },
    ]);
    await waitFor(() => expect(screen.queryByTestId('recipient-2205')).toBeNull());
    expect(screen.getByTestId('recipient-2206')).toBeTruthy();
    // Cleared: the empty text again, answered from the reply still held.
    fireEvent.changeText(search, '');
    expect(await screen.findByTestId('recipient-2205')).toBeTruthy();
    expect(school.countOf('GetInclusionUsers')).toBe(2);
  });

  it('keeps the last list when a newer search fails, and shows the prompt while nothing is listed', async () => {
    await openSheet();
    // Set only after the sheet has its first list, so there is something to keep when the search
    // for 'zz' fails.
    school.handlers.GetInclusionUsers = () => ({ status: 500, body: {} });
    fireEvent.changeText(screen.getByTestId('recipient-search'), 'zz');
    await waitFor(() => expect(school.countOf('GetInclusionUsers')).toBe(2));
    await settle();
    expect(screen.getByTestId('recipient-2205')).toBeTruthy();
    // An empty reply is a result, unlike a failure: it replaces the list, and the prompt takes its
    // place. The text changes to 'zzz' so that a new request is made.
    school.handlers.GetInclusionUsers = () => ({ body: { d: [] } });
    fireEvent.changeText(screen.getByTestId('recipient-search'), 'zzz');
    expect(await screen.findByText('Who would you like to email?')).toBeTruthy();
  });
});

describe('attachments', () => {
  it('uploads side by side; replies arriving out of order and a removal meanwhile each stay with their own file', async () => {
    const replies: Record<string, ReturnType<typeof deferred>> = {
      'a.txt': deferred(),
      'b.txt': deferred(),
      'c.txt': deferred(),
    };
    // Each upload gets the promise filed under its own name, so the test decides the order of the
    // answers.
    school.handlers.FileUploadHandler = body => replies[(body as { fileName: string }).fileName].promise;
    const answer = (name: string) =>
      replies[name].release({
        body: { success: true, fileId: `id-${name}`, fileName: name, resizedFileId: `r-${name}`, schoolId: '1042.7' },
      });
    await openComposer();
    await attach('a.txt');
    await attach('b.txt');
    await attach('c.txt');
    await waitFor(() => expect(school.countOf('FileUploadHandler')).toBe(3));
    expect(school.bodiesOf('FileUploadHandler')[0]).toEqual({ fileName: 'a.txt', query: '?FileUploadType=7' });
    expect(screen.getAllByText('Uploading')).toHaveLength(3);
    answer('c.txt');
    await settle();
    answer('a.txt');
    await settle();
    // a.txt is done and deleted while b.txt still uploads.
    const rows = () => screen.getAllByTestId('attachment-row');
    // Removing a.txt moves b.txt from index 1 to 0 and c.txt from 2 to 1 while b.txt is still
    // uploading. A reply stored by the index it started with would overwrite c.txt's row and leave
    // b.txt without one.
    fireEvent.press(within(rows()[0]).getByTestId('attachment-delete'));
    answer('b.txt');
    await settle();
    expect(rows().map(row => within(row).queryByText('Uploading'))).toEqual([null, null]);
    typeSubject('Files');
    press('compose-send');
    await waitFor(() => expect(school.countOf('SendEmail')).toBe(1));
    const [sent] = school.bodiesOf('SendEmail') as Array<{ emailAttachments: { fileId: string; fileName: string }[] }>;
    expect(sent.emailAttachments.map(a => [a.fileId, a.fileName])).toEqual([
      ['id-b.txt', 'b.txt'],
      ['id-c.txt', 'c.txt'],
    ]);
    // Still three: moving to a new index did not make a row upload its file again.
    expect(school.countOf('FileUploadHandler')).toBe(3);
  });

  it('a failed upload blocks sending until its row is deleted', async () => {
    // A failed upload leaves its row without a reply, which the send check cannot tell from one
    // still running. That is why the same alert appears although nothing shows "Uploading".
    school.handlers.FileUploadHandler = () => ({ status: 413, body: { success: false } });
    await openComposer();
    await attach('big.bin');
    expect(await screen.findByTestId('attachment-delete')).toBeTruthy();
    expect(screen.queryByText('Uploading')).toBeNull();
    typeSubject('Trip');
    press('compose-send');
    await settle();
    expect(alertTitles()).toEqual(['Please wait for attachment upload to finish.']);
    press('attachment-delete');
    press('compose-send');
    await waitFor(() => expect(school.countOf('SendEmail')).toBe(1));
    // Neither the refused send nor the later one tried the upload again.
    expect(school.countOf('FileUploadHandler')).toBe(1);
  });

  it('adds images on iOS only, and a cancelled picker adds nothing', async () => {
    await openComposer();
    // Nothing is queued for the document picker yet, so this press counts as a cancelled choice.
    // `asked` shows that both pickers were opened, and the single row that only the image was
    // added.
    press('compose-attach-file');
    documentPickerFake.images.push(file('photo.jpg'));
    press('compose-add-image');
    await settle();
    expect(documentPickerFake.asked).toEqual(['document', 'image']);
    expect(screen.getAllByTestId('attachment-row')).toHaveLength(1);
    expect(screen.getByText('photo.jpg')).toBeTruthy();
  });

  it('offers no image button on Android', async () => {
    setPlatform('android');
    await openComposer();
    expect(screen.queryByTestId('compose-add-image')).toBeNull();
    expect(screen.getByTestId('compose-attach-file')).toBeTruthy();
  });
});
