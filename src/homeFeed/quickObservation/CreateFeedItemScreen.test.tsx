/*
 * Drives the quick observation screen inside a small real navigator, with a fake school answering
 * its requests and fakes for the media pickers and alerts. A test opens the screen through
 * openScreen, which can script the answers to an operation, then types, tags and picks files as a
 * user would. It then checks what is on screen and which requests the school received. Replies can
 * be held back and released by hand, which is how the tests fix the order in which things finish.
 * The GraphQL cache outlives a render, so it is cleared after each test.
 */
import React from 'react';
import { BackHandler, Pressable } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SnackbarProvider } from '../../kits/design';
import { Text } from '../../kits/text';
import { alertFake } from '../../platform/alert/fake';
import { clearGraphQLCache } from '../../session/graphql';
import { mediaPickerFake } from '../../platform/mediaPicker/fake';
import { renderWithProviders, sessions, setPlatform, TEST_SCHOOL } from '../../testing';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { AddAttendeesView } from './attendees/AddAttendeesView';
import { CreateFeedItemScreen, LEAVE_MESSAGE } from './CreateFeedItemScreen';
import { fakeQuickObservationSchool, heldBack, ok, refused, SETTINGS, type Answer, type Operation } from './fake';

/**
 * Home is added to the app's own routes so that leaving or posting has a screen to land on.
 */
type Routes = RootStackParamList & { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('FeedNavigator')}>
      <Text>Home screen</Text>
    </Pressable>
  );
}

/**
 * The snackbar provider stands outside the navigator, so a message still shows after the screen
 * that caused it has been popped. The people picker is a route of its own and covers the create
 * screen without unmounting it.
 */
function Pages() {
  return (
    <SnackbarProvider>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="FeedNavigator" component={CreateFeedItemScreen} options={{ title: 'Quick Observation' }} />
        <Stack.Screen name="AddAttendeesViewNavigator" component={AddAttendeesView} options={{ headerShown: false }} />
      </Stack.Navigator>
    </SnackbarProvider>
  );
}

/**
 * Parents are refused here, which disables their row; staff and students are allowed, so their
 * rows can be ticked. The session carries these as JSON text.
 */
const ATTRIBUTES = {
  FeedChronicleStaffCanComment: true,
  FeedChronicleStudentsCanComment: true,
  FeedChronicleParentsCanComment: false,
};
const PEOPLE = [
  { userIdAttendee: 8001, reportName: 'Joanne', userIdentifier: 'S1', imageGuid: 'p1' },
  { userIdAttendee: 8002, reportName: 'ANNA', userIdentifier: 'S2', imageGuid: '' },
];

/** Lets the fake school's replies (real promises) go through. */
const settle = () =>
  act(async () => {
    // One turn is not enough: a reply can start further promises or a follow-up request, and each
    // needs a turn of its own.
    for (let i = 0; i < 10; i += 1) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });

/**
 * `answers` replaces the default per operation, and a list is used up request by request. The
 * returned school gives the requests it received through of(). The screen is reached by pressing
 * Home's button, so there is a page below it to go back to.
 */
async function openScreen(answers: Partial<Record<Operation, Answer[]>> = {}, attributes: object = ATTRIBUTES) {
  const school = fakeQuickObservationSchool({ GetAvailableAttendees: [ok(PEOPLE)], ...answers });
  await renderWithProviders(<Pages />, {
    session: { ...sessions.staff, schoolAttributes: JSON.stringify(attributes) },
    graphql: true,
  });
  fireEvent.press(await screen.findByText('Home screen'));
  await screen.findByTestId('create-feed-item-screen');
  // Lets the first queries finish, so that a test starts with settings and user details in place
  // unless it held them back.
  await settle();
  return school;
}

// The user details are read cache first from the one GraphQL cache of the runtime.
afterEach(async () => {
  // Unmounts first, so that no mounted screen is still reading the cache while it is emptied.
  cleanup();
  await clearGraphQLCache();
});

const postButton = () => screen.getByTestId('quick-observation-post');
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('quick-observation-text'), text);

/**
 * Starts from the panel's main view, where "Tag people" is; tests that opened the settings go back
 * first. The wait at the end ensures the create screen shows the tag before the test goes on.
 */
async function tag(id: number) {
  fireEvent.press(screen.getByRole('button', { name: 'Tag people' }));
  fireEvent.press(await screen.findByTestId(`attendee-${id}`));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByTestId('quick-observation-tagged');
}

/**
 * The press leaves the fake picker open and chooseDocuments answers it, so the two must come in
 * this order. With a normal answer the upload is finished on return; with a held back one it is
 * still running.
 */
const pickDocument = async (name: string, uri = `file:///docs/${name}`, type: string | null = 'application/pdf') => {
  fireEvent.press(screen.getByRole('button', { name: 'File' }));
  act(() => mediaPickerFake.chooseDocuments([{ uri, name, type }]));
  await settle();
};

/**
 * The rows all contain a checkbox, so the lookup is confined to the row with this label.
 */
const settingsRow = (label: string) => within(screen.getByTestId(`checkbox-row-${label}`));
const openSettings = () => fireEvent.press(screen.getByRole('button', { name: 'Settings' }));

describe('posting', () => {
  // Posting needs at least one tag and a text that is not empty. Blanks count as text, because
  // nothing is trimmed.
  it.each([
    ['blanks with a tag: enabled, the blanks sent as typed', '   ', true, true],
    ['a tag without text: disabled', '', true, false],
    ['text without a tag: disabled', 'Hello', false, false],
  ])('%s', async (_name, text, tagged, enabled) => {
    const school = await openScreen();
    if (text) {
      typeText(text);
    }
    if (tagged) {
      await tag(8001);
    }
    // The two disabled cases end here, which is why the body below can be compared with the blanks
    // of the first case.
    if (!enabled) {
      expect(postButton()).toBeDisabled();
      return;
    }
    expect(postButton()).toBeEnabled();
    fireEvent.press(postButton());
    await settle();
    expect(school.of('CreateQuickObservation')[0]).toMatchObject({ body: '   ' });
  });

  it('sends, before the settings reply, no settings fields (never enableFeed), in the entry order', async () => {
    // Nothing is answered until release(), so the post goes out while the settings are still
    // unknown.
    const settings = heldBack(ok(SETTINGS));
    const school = await openScreen({ GetQuickObservationSettings: [settings.answer] });
    typeText('Lab work');
    await tag(8001);
    await tag(8002);
    await pickDocument('a.pdf');
    await pickDocument('b.pdf');
    fireEvent.press(postButton());
    await settle();
    const [body] = school.of('CreateQuickObservation');
    // Compared as text because toEqual would accept another key order and ignore fields set to
    // undefined. The files keep the order they were added in, while 8001 was tagged before 8002
    // and is sent after it.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        body: 'Lab work',
        chronicleAttachments: [
          { fileId: 'file-1', fileName: 'a.pdf', chronicleAttachmentType: 1 },
          { fileId: 'file-2', fileName: 'b.pdf', chronicleAttachmentType: 1 },
        ],
        chronicleAttendees: [{ userIdAttendee: 8002 }, { userIdAttendee: 8001 }],
      }),
    );
    // Answers the waiting request, so that it does not stay open beyond the test.
    settings.release();
  });

  it('on success pops to the first screen, then shows the success snackbar', async () => {
    await openScreen();
    typeText('Lab work');
    await tag(8001);
    fireEvent.press(postButton());
    // Found while Home is already showing, so the message must not depend on the create screen
    // being mounted.
    expect(await screen.findByText('Quick Observation was created successfully')).toBeTruthy();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByTestId('create-feed-item-screen')).toBeNull();
  });

  it('takes no second press while the post is on its way', async () => {
    // With the reply held back the screen stays in its sending state for as long as the test
    // needs.
    const reply = heldBack(ok({}));
    const school = await openScreen({ CreateQuickObservation: [reply.answer] });
    typeText('Lab work');
    await tag(8001);
    fireEvent.press(postButton());
    await settle();
    expect(postButton()).toBeDisabled();
    expect(screen.getAllByTestId('disabled-mask').length).toBeGreaterThan(0);
    // A second press at this point must send nothing; the count of one request at the end proves
    // it.
    fireEvent.press(postButton());
    reply.release();
    expect(await screen.findByText('Quick Observation was created successfully')).toBeTruthy();
    expect(school.of('CreateQuickObservation')).toHaveLength(1);
  });

  // The first case is a reply that itself reports failure, the second a request that fails with
  // status 500; both must end in the same message.
  it.each<[string, Answer]>([
    ['success false', refused()],
    ['an error reply', { status: 500, body: { Message: 'boom' } }],
  ])('on %s keeps the entry and says so', async (_name, answer) => {
    // The answers are used in turn: the first post fails and the second, made with the same entry,
    // succeeds.
    const school = await openScreen({ CreateQuickObservation: [answer, ok({})] });
    typeText('Lab work');
    await tag(8001);
    fireEvent.press(postButton());
    expect(await screen.findByText('Failed to create quick observation')).toBeTruthy();
    // The text has to survive the failure, or the second press could not send it again.
    expect(screen.getByTestId('quick-observation-text').props.value).toBe('Lab work');
    fireEvent.press(postButton());
    expect(await screen.findByText('Quick Observation was created successfully')).toBeTruthy();
    expect(school.of('CreateQuickObservation')).toHaveLength(2);
  });
});

describe('the settings', () => {
  // An audience the school refuses is off and can't be ticked. Students are allowed, so their row
  // starts off but stays enabled.
  it("starts each audience as the school and the server allow; the parents' row is off and disabled", async () => {
    await openScreen({}, { ...ATTRIBUTES, FeedChronicleParentsCanComment: false });
    openSettings();
    expect(settingsRow('Enable Reactions').getByRole('checkbox')).toBeChecked();
    expect(settingsRow('Enable Comments for Staff').getByRole('checkbox')).toBeChecked();
    expect(settingsRow('Enable Comments for Parents').getByRole('checkbox')).not.toBeChecked();
    expect(settingsRow('Enable Comments for Parents').getByRole('checkbox')).toBeDisabled();
    expect(settingsRow('Enable Comments for Students').getByRole('checkbox')).not.toBeChecked();
    expect(settingsRow('Enable Comments for Students').getByRole('checkbox')).toBeEnabled();
  });

  it('with the feed off disables all four rows, and still sends their ticks', async () => {
    // Only the feed switch differs from the usual settings, so the disabled rows come from it
    // alone.
    const school = await openScreen({ GetQuickObservationSettings: [ok({ ...SETTINGS, feedEnabled: false })] });
    openSettings();
    for (const label of ['Enable Reactions', 'Enable Comments for Staff', 'Enable Comments for Parents', 'Enable Comments for Students']) {
      expect(settingsRow(label).getByRole('checkbox')).toBeDisabled();
    }
    // Back to the panel's main view, since tag() needs its "Tag people" button.
    fireEvent.press(screen.getByTestId('settings-back'));
    typeText('Lab work');
    await tag(8001);
    fireEvent.press(postButton());
    await settle();
    // Disabling the rows does not clear them: staff and reactions are still sent as true.
    expect(school.of('CreateQuickObservation')[0]).toMatchObject({
      staffCanComment: true,
      parentsCanComment: false,
      studentsCanComment: false,
      reactionsEnabled: true,
    });
  });

  it('a "Reaction" tick flips only reactionsEnabled', async () => {
    const school = await openScreen();
    openSettings();
    fireEvent.press(settingsRow('Enable Reactions').getByRole('checkbox'));
    expect(settingsRow('Enable Reactions').getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('settings-back'));
    typeText('Lab work');
    await tag(8001);
    fireEvent.press(postButton());
    await settle();
    // The same values as with untouched settings, except for reactionsEnabled.
    expect(school.of('CreateQuickObservation')[0]).toMatchObject({
      staffCanComment: true,
      parentsCanComment: false,
      studentsCanComment: false,
      reactionsEnabled: false,
    });
  });

  it('without the settings reply the settings view stays empty', async () => {
    // Without settings there is nothing to tick, so the view shows no rows instead of rows with
    // assumed values.
    await openScreen({ GetQuickObservationSettings: [{ status: 500, body: {} }] });
    openSettings();
    expect(screen.queryByText('Enable Reactions')).toBeNull();
  });
});

describe('uploads', () => {
  it('converts "IMG_1.HEIC" and uploads it as "image.jpg"; a name merely holding heic is converted too', async () => {
    const school = await openScreen();
    // The check ignores case and looks at the whole name, so "IMG_1.HEIC" and "notes-heic.pdf" are
    // both converted.
    await pickDocument('IMG_1.HEIC', 'file:///docs/IMG_1.HEIC', 'image/heic');
    await pickDocument('notes-heic.pdf');
    expect(mediaPickerFake.heicRequests.map(r => r.path)).toEqual(['/docs/IMG_1.HEIC', '/docs/notes-heic.pdf']);
    // Conversion changes the address and the name; the type stays the one the picker gave.
    expect(school.of('Upload')).toEqual([
      { kind: '7', part: { name: 'image.jpg', type: 'image/heic', content: { uri: 'file:///docs/IMG_1-converted.jpg', name: 'image.jpg', type: 'image/heic' } } },
      {
        kind: '7',
        part: { name: 'image.jpg', type: 'application/pdf', content: { uri: 'file:///docs/notes-heic-converted.jpg', name: 'image.jpg', type: 'application/pdf' } },
      },
    ]);
  });

  // The first two cases fail in the conversion and have no upload answer; the last two fail in the
  // upload itself.
  it.each<[string, () => void, Answer | undefined]>([
    ['a failed conversion', () => (mediaPickerFake.heicAnswer = async () => Promise.reject(new Error('no'))), undefined],
    ['a conversion without a path', () => (mediaPickerFake.heicAnswer = async () => ({ path: '  ' })), undefined],
    ['an upload with success false', () => undefined, { body: { success: false } }],
    ['a failed upload request', () => undefined, { status: 500, body: {} }],
  ])('%s says "Failed to upload media." and adds nothing', async (_name, arrange, upload) => {
    arrange();
    const school = await openScreen(upload ? { Upload: [upload] } : {});
    // The name chooses the path: "notes.pdf" skips the conversion and reaches the upload,
    // "IMG_2.heic" has to be converted first.
    await pickDocument(upload ? 'notes.pdf' : 'IMG_2.heic');
    expect(await screen.findByText('Failed to upload media.')).toBeTruthy();
    expect(screen.queryByTestId('attachment-strip')).toBeNull();
    // A failed conversion must stop before any request is made.
    expect(school.of('Upload')).toHaveLength(upload ? 1 : 0);
  });

  it('keeps both of two uploads that finish in reverse order, in the order they finished', async () => {
    // Both uploads wait for their own release, so the test decides which finishes first.
    const first = heldBack({ body: { success: true, fileId: 'f-first', fileName: 'first.jpg' } });
    const second = heldBack({ body: { success: true, fileId: 'f-second', fileName: 'second.jpg' } });
    await openScreen({ Upload: [first.answer, second.answer] });
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    act(() =>
      mediaPickerFake.chooseImages([
        { path: '/tmp/first.jpg', filename: 'first.jpg', mime: 'image/jpeg' },
        { path: '/tmp/second.jpg', sourceURL: 'file:///library/second.jpg', filename: null, mime: null },
      ]),
    );
    await settle();
    expect(screen.getByTestId('upload-spinner')).toBeTruthy();
    // The second picture finishes first. If a finished upload were added to a list remembered from
    // its start, the later one would overwrite it and only one card would be left.
    second.release();
    await settle();
    first.release();
    await settle();
    expect(screen.queryByTestId('upload-spinner')).toBeNull();
    // Second before first: the cards follow the order of finishing, not the order of picking.
    expect(screen.getAllByRole('button', { name: /^Remove / }).map(b => b.props.accessibilityLabel)).toEqual([
      'Remove second.jpg',
      'Remove first.jpg',
    ]);
    expect(mediaPickerFake.opened[0]).toEqual({ kind: 'library', options: { multiple: true, forceJpg: true, sortOrder: 'desc' } });
  });

  // Two changes overlap here: a tag chosen in the picker and an upload that ends while the picker
  // covers the screen. Neither may undo the other.
  it('keeps an upload that finished while the tag-people picker was open', async () => {
    const upload = heldBack({ body: { success: true, fileId: 'f-1', fileName: 'notes.pdf' } });
    await openScreen({ Upload: [upload.answer] });
    await pickDocument('notes.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Tag people' }));
    fireEvent.press(await screen.findByTestId('attendee-8001'));
    // Released before going back, so the create screen has to take the file in while it is
    // covered.
    upload.release();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('quick-observation-tagged');
    expect(screen.getByRole('button', { name: 'Remove notes.pdf' })).toBeTruthy();
    expect(screen.getByText('Tagged: Joanne')).toBeTruthy();
  });

  it('shows pictures from the school with the session and files as a paperclip; a tap removes that card only', async () => {
    await openScreen();
    // The capital extension also checks that picture names are recognised whatever their case.
    await pickDocument('photo.PNG', 'file:///d/photo.PNG', 'image/png');
    await pickDocument('notes.pdf');
    const picture = screen.getByTestId('attachment-picture');
    // The address is built from the id and name of the uploaded file, and the cookie goes along
    // because the host is the school's own.
    expect(picture.props.source).toEqual({
      uri: `${TEST_SCHOOL}/Services/FileDownload/FileRequestHandler?FileDownloadType=9&file=file-1&fileName=photo.PNG`,
      headers: { Cookie: sessions.staff.cookie },
    });
    expect(within(screen.getByTestId('attachment-file-2')).getByTestId('icon-paperclip')).toBeTruthy();
    // The uploads get the ids file-1 and file-2 in the order they were made, so this is the
    // picture's card.
    fireEvent.press(screen.getByTestId('attachment-file-1'));
    expect(screen.queryByTestId('attachment-file-1')).toBeNull();
    expect(screen.getByTestId('attachment-file-2')).toBeTruthy();
  });

  it('scrolls the strip from four cards on, not with three', async () => {
    await openScreen();
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) {
      await pickDocument(name);
    }
    // Three cards stay fixed; the fourth switches scrolling on.
    expect(screen.getByTestId('attachment-strip').props.scrollEnabled).toBe(false);
    await pickDocument('d.pdf');
    expect(screen.getByTestId('attachment-strip').props.scrollEnabled).toBe(true);
  });
});

describe('the pickers', () => {
  // Closing a picker is a normal choice and stays silent; only a real failure gets a message.
  it.each(['camera', 'library', 'document'] as const)('the %s shows nothing when cancelled and says so when it fails', async kind => {
    const school = await openScreen();
    const button = { camera: 'Take photo', library: 'Gallery', document: 'File' }[kind];
    fireEvent.press(screen.getByRole('button', { name: button }));
    act(() => mediaPickerFake.cancel(kind));
    // Gives a snackbar time to appear; without the wait the check below would pass too early.
    await settle();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // An error with a permission code gets the same general text as any other would here.
    act(() => mediaPickerFake.fail(kind, Object.assign(new Error('denied'), { code: 'E_NO_CAMERA_PERMISSION' })));
    expect(await screen.findByText('Failed to select media.')).toBeTruthy();
    expect(school.of('Upload')).toHaveLength(0);
  });

  it('adds a photo as "image.jpg" of type "image/jpeg", and nothing for an empty path', async () => {
    const school = await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    // A path of blanks counts as no photo, so nothing is uploaded for it.
    act(() => mediaPickerFake.takePhoto({ path: '  ' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    act(() => mediaPickerFake.takePhoto({ path: ' /tmp/cam.jpg ' }));
    await settle();
    expect(mediaPickerFake.opened[0]).toEqual({ kind: 'camera', options: { photosOnly: true, forceJpg: true } });
    // Comparing the whole list also shows that the blank path sent no request.
    expect(school.of('Upload')).toEqual([
      { kind: '7', part: { name: 'image.jpg', type: 'image/jpeg', content: { uri: 'file:///tmp/cam.jpg', name: 'image.jpg', type: 'image/jpeg' } } },
    ]);
  });
});

describe('leaving', () => {
  it('with text asks first: "Cancel" stays, "Yes" goes back one screen', async () => {
    await openScreen();
    // A single blank is enough to be asked, just as blanks are enough to post.
    typeText(' ');
    // The header's button answers a moment after the press.
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    await waitFor(() => expect(alertFake.last()).toMatchObject({ message: LEAVE_MESSAGE, buttons: [{ text: 'Cancel' }, { text: 'Yes' }] }));
    act(() => alertFake.press('Cancel'));
    await settle();
    expect(screen.getByTestId('create-feed-item-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    // Waits for the count to reach two, because the last alert would match the expected message
    // even before the second one appears.
    await waitFor(() => expect(alertFake.shown).toHaveLength(2));
    act(() => alertFake.press('Yes'));
    await waitFor(() => expect(screen.queryByTestId('create-feed-item-screen')).toBeNull());
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  // Only text is protected by the question; tags and files are dropped without asking.
  it('without text leaves at once, even with tags and files', async () => {
    await openScreen();
    await tag(8001);
    await pickDocument('a.pdf');
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    await waitFor(() => expect(screen.queryByTestId('create-feed-item-screen')).toBeNull());
    // Checked after the screen has gone, so an alert raised on the way out would be counted.
    expect(alertFake.shown).toHaveLength(0);
  });

  it('the Android back key asks while there is text, and otherwise lets the page go back', async () => {
    setPlatform('android');
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackListener[] = [];
    // Replaces the real registration, so that the test can press the key itself and reach both the
    // screen's listener and the navigator's.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal has to work, since a screen may register a new listener when its text changes and
      // an old one would go on answering with the old text.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The last listener hears the key first; the first one that handles it ends it.
    const pressBack = () =>
      act(() => {
        // Copied before reversing, because reverse() works in place and a listener may also be
        // removed while the key is handled. some() stops at the first listener that returns true.
        [...handlers].reverse().some(handler => handler({} as Parameters<BackListener>[0]) === true);
      });
    await openScreen();
    typeText('Draft');
    pressBack();
    expect(alertFake.last()?.message).toBe(LEAVE_MESSAGE);
    expect(screen.getByTestId('create-feed-item-screen')).toBeTruthy();
    // With the text gone the screen's listener lets the key pass, and the navigator's own listener
    // goes back.
    typeText('');
    pressBack();
    // Still the one alert from the first press, so the second press did not ask.
    expect(alertFake.shown).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('create-feed-item-screen')).toBeNull());
  });
});

describe('the author row', () => {
  // An undefined photo marks the case in which the query fails, and the address then ends in
  // "nopic".
  it.each([
    ['the roll photo of the user details, with the session', 'photo-9', `${TEST_SCHOOL}/download/cdn/roll/photo-9`, 'Daniel Okafor'],
    ['a failed query: no name and the "nopic" photo', undefined, `${TEST_SCHOOL}/download/cdn/roll/nopic`, ''],
  ])('%s', async (_name, photo, address, name) => {
    await openScreen({
      getUserDetails: [
        photo
          ? {
              body: {
                data: {
                  currentUser: {
                    __typename: 'CurrentUser',
                    id: '2201',
                    idPhotoGuidVersioned: photo,
                    reportName: 'Daniel Okafor',
                    baseRole: 'STAFF',
                    shareEmailAndMobileInParentDirectory: false,
                    communicationsEmail: null,
                    username: 'mr.okafor',
                  },
                },
              },
            }
          : { status: 500, body: { errors: [{ message: 'down' }] } },
      ],
    });
    expect(screen.getByText('Chronicle Quick Observation')).toBeTruthy();
    // The placeholder photo comes from the school as well, so the cookie is expected in both
    // cases.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: address, headers: { Cookie: sessions.staff.cookie } });
    if (name) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });
});
