// Staff write a quick observation: a text, at least one tagged person, optional photos, pictures
// and files (uploaded as they are picked) and the post's reaction and comment settings. Every
// change of the entry is a functional update of the entry as it stands, so an upload, the
// settings reply and the picker's return never undo one another.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useBrandingColors } from '../../kits/branding';
import { NavHeaderBackButton, SnackbarComponent, useSnackbar } from '../../kits/design';
import { Colours } from '../../kits/legacy/colours';
import { Spinner } from '../../kits/legacy/components/Spinner';
import { DisabledMask } from '../../kits/legacy/images/DisabledMask';
import { HalfPadding, Padding, SpinnerSize } from '../../kits/legacy/sizes';
import { Avatar } from '../../kits/styled';
import { Text, TextInput } from '../../kits/text';
import { showAlert } from '../../platform/alert';
import { hasSchoolAttribute } from '../../session/access/predicates';
import { authenticatedImageSource } from '../../session/cookies';
import { useGetUserDetailsQuery } from '../../session/graphql';
import { useAuthContext } from '../../session/nativeContext';
import {
  usePostServicesMobileChronicleSvcCreateQuickObservationMutation,
  usePostServicesMobileChronicleSvcGetQuickObservationSettingsQuery,
} from '../../session/serviceApi';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { AttachmentStrip } from './AttachmentStrip';
import { BottomBarView } from './BottomBarView';
import { getUserPhotoUrl } from './getUserPhotoUrl';
import { QuickObservationPanel, type QuickObservationPanelHandle } from './QuickObservationPanel';
import { SettingsView } from './SettingsView';
import { emptyEntry, type Attendee, type QuickObservationEntry } from './types';
import { useQuickObservationMedia } from './useQuickObservationMedia';

export const LEAVE_MESSAGE = 'You have unsaved changes, are you sure you want to leave? Your changes will be lost.';
export const POST_FAILED = 'Failed to create quick observation';
export const POST_SUCCEEDED = 'Quick Observation was created successfully';
/**
 * Shared by the success message shown after the screen is left and the error message drawn inside
 * the screen.
 */
const SNACKBAR_MS = 2000;
const SLIDE_MS = 100;
const KEYBOARD_RESTORE_MS = 100;
/**
 * The text input's inputAccessoryViewID and the InputAccessoryView's nativeID must both carry this
 * value, or iOS shows no Done bar above the keyboard. A multiline field uses the return key for
 * line breaks, so the bar gives a way to close the keyboard.
 */
const DONE_BAR_ID = 'quick-observation-done';

type PanelView = 'main' | 'settings';

/** The post area's height, in percent of the content area, for the panel's snap index. */
export function postAreaHeightFor(index: number): number {
  // The panel's snap points are 20%, 46% and 99%, and the post area shrinks as the panel grows: at
  // index 1 it gets 44, at index 2 it gets 19. Any other index falls through to the
  // platform-dependent height at the end.
  if (index === 1) {
    return 44;
  }
  if (index === 2) {
    return 19;
  }
  return Platform.OS === 'ios' ? 69 : 87;
}

/** The create request's body: the four settings only once the settings reply was applied. */
export function createBody(entry: QuickObservationEntry) {
  // While settings is unset, the four flags are left out of the body altogether rather than sent
  // as false, so the request makes no claim about them. Text that was never typed goes out as an
  // empty body string. For attachments only the file id and name are sent, for attendees only the
  // user id.
  const settings = entry.settings;
  return {
    body: entry.postData ?? '',
    ...(settings
      ? {
          staffCanComment: settings.enableStaffComments,
          parentsCanComment: settings.enableParentsComments,
          studentsCanComment: settings.enableStudentsComments,
          reactionsEnabled: settings.enableReaction,
        }
      : {}),
    chronicleAttachments: entry.attachments.map(a => ({ fileId: a.fileId, fileName: a.fileName, chronicleAttachmentType: 1 as const })),
    chronicleAttendees: entry.attendees.map(a => ({ userIdAttendee: a.userIdAttendee })),
  };
}

/**
 * React Native for web has no native animation driver, so there the slide has to run in
 * JavaScript.
 */
const nativeDriver = () => Platform.OS !== 'web';

/** A header slot that draws an element made by the screen. */
const drawing = (element: React.ReactElement) => () => element;

/**
 * The entry state is the centre of the screen: the text field, the media hook, the settings
 * effect, the people picker and the settings view all write to it, and createBody turns it into
 * the request. Leaving and posting are started from the navigation header, outside this
 * component's own tree, so their buttons are handed over through setOptions. The panel reports its
 * snap index back, which sets the post area's height, while the keyboard listeners move the panel
 * through its ref.
 */
export function CreateFeedItemScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'FeedNavigator'>>();
  const auth = useAuthContext();
  const schoolFqdn = auth.schoolFqdn ?? '';
  const cookie = auth.cookie ?? '';
  const schoolAttributes = auth.schoolAttributes;
  const { hasBrandingPack, headerTitleColor } = useBrandingColors();
  const pageSnackbar = useSnackbar();

  const [entry, setEntry] = useState<QuickObservationEntry>(emptyEntry);
  // Null means no error snackbar is drawn; dismissing the snackbar sets it back to null, so the
  // same text can be shown again later.
  const [errorText, setErrorText] = useState<string | null>(null);
  const [view, setView] = useState<PanelView>('main');
  // Holds which audiences the school permits, separately from the choice kept in entry.settings.
  // All are true until the settings effect has run.
  const [allowComments, setAllowComments] = useState({ staff: true, parent: true, student: true });
  // Used until the panel first reports a snap index; from then on postAreaHeightFor decides.
  const [postAreaHeight, setPostAreaHeight] = useState(46);
  const panel = useRef<QuickObservationPanelHandle>(null);
  // Kept in a ref so that every render passes the same animated value to the transform; a new one
  // would cut a running slide off from the view.
  const offset = useRef(new Animated.Value(0)).current;
  const panelWidth = useRef(0);

  const userDetails = useGetUserDetailsQuery({ fetchPolicy: 'cache-first' });
  const settingsReply = usePostServicesMobileChronicleSvcGetQuickObservationSettingsQuery();
  const [createQuickObservation, createState] = usePostServicesMobileChronicleSvcCreateQuickObservationMutation();

  // Empty dependencies keep one function for the life of the screen, so neither post nor the media
  // hook is handed a new callback on each render.
  const showError = useCallback((text: string) => setErrorText(text), []);
  const media = useQuickObservationMedia(setEntry, showError);

  // Settings defaults: an audience starts ticked only when both the school and the server allow it.
  const settingsData = settingsReply.data?.d?.data;
  // The effect below depends on plain booleans instead of the attributes object. A new object with
  // the same answers therefore does not rerun it, which matters because each run replaces
  // entry.settings, including what the user has switched since.
  const hasAttributes = schoolAttributes != null;
  const staffAllowed = hasSchoolAttribute(schoolAttributes, 'FeedChronicleStaffCanComment');
  const parentAllowed = hasSchoolAttribute(schoolAttributes, 'FeedChronicleParentsCanComment');
  const studentAllowed = hasSchoolAttribute(schoolAttributes, 'FeedChronicleStudentsCanComment');
  useEffect(() => {
    // Both sources are needed: without the attributes the predicates could not give a real answer,
    // and without the reply there are no defaults. Until both are present the entry's settings
    // stay untouched.
    if (!settingsData || !hasAttributes) {
      return;
    }
    // The school's permission goes to the settings view, while the entry gets the starting choice.
    // If the school permits staff comments but the reply has feedStaffCanComment false, staff is
    // true here and enableStaffComments starts false. A missing or null flag in the reply also
    // counts as false.
    setAllowComments({ staff: staffAllowed, parent: parentAllowed, student: studentAllowed });
    setEntry(current => ({
      ...current,
      settings: {
        enableFeed: settingsData.feedEnabled ?? false,
        enableReaction: settingsData.feedReactEnabled ?? false,
        enableStaffComments: staffAllowed && settingsData.feedStaffCanComment === true,
        enableParentsComments: parentAllowed && settingsData.feedParentsCanComment === true,
        enableStudentsComments: studentAllowed && settingsData.feedStudentsCanComment === true,
      },
    }));
  }, [settingsData, hasAttributes, staffAllowed, parentAllowed, studentAllowed]);

  // Counts characters without trimming, so a single space is already text, both for enabling Post
  // and for asking before leaving.
  const hasText = (entry.postData ?? '').length > 0;
  // Not while a post is on its way: the header's button lies outside the content's mask, and a
  // second press would file the observation twice.
  const canPost = hasText && entry.attendees.length > 0 && !createState.isLoading;

  // Only Yes navigates. Cancel, or dismissing the alert where the platform allows it, leaves the
  // screen and the entry as they are.
  const askToLeave = useCallback(() => {
    showAlert('', LEAVE_MESSAGE, [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes', onPress: () => navigation.goBack() }], {
      cancelable: true,
    });
  }, [navigation]);

  // Runs for the header's back button. With text it only opens the question, and the navigation
  // waits for the answer; without text it returns to the top of the stack at once.
  const leave = useCallback(() => {
    if (hasText) {
      askToLeave();
    } else {
      navigation.popToTop();
    }
  }, [askToLeave, hasText, navigation]);

  // The Android back key asks too while there is text, so the typed text is not lost unasked.
  useFocusEffect(
    useCallback(() => {
      // Only Android has the key (and the browser's BackHandler only complains).
      if (Platform.OS !== 'android') {
        return undefined;
      }
      // Listens only while this screen has focus, so the key works normally in the people picker
      // opened above it. The callback is rebuilt when hasText changes, which swaps the listener
      // for one that sees the current value.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!hasText) {
          // False passes the key on to the next handler, here the normal back navigation; true
          // below marks it as handled, so the screen stays while the question is open.
          return false;
        }
        askToLeave();
        return true;
      });
      return () => subscription.remove();
    }, [askToLeave, hasText]),
  );

  const post = useCallback(async () => {
    let succeeded = false;
    try {
      // Without unwrap the mutation resolves even when the request fails, with the error inside
      // the result; unwrap turns that into a throw, which the catch maps to failure.
      const reply = await createQuickObservation(createBody(entry)).unwrap();
      // A request that went through is not enough: the reply must carry d.success exactly true. An
      // empty reply, a missing d or any other value is treated as a failed post.
      succeeded = (reply as { d?: { success?: unknown } } | undefined)?.d?.success === true;
    } catch {
      succeeded = false;
    }
    if (succeeded) {
      // The screen is popped first, so the message goes through useSnackbar and not through
      // errorText, which only this screen draws.
      navigation.popToTop();
      pageSnackbar.show({ variant: 'success', title: POST_SUCCEEDED, duration: SNACKBAR_MS });
    } else {
      // After a failure the screen stays open with the entry unchanged, and Post becomes available
      // again once the mutation is no longer loading.
      showError(POST_FAILED);
    }
  }, [createQuickObservation, entry, navigation, pageSnackbar, showError]);

  const backTint = hasBrandingPack ? headerTitleColor : Colours.StandardAction;
  // The disabled grey wins over the branding colour, so a branded header still shows that Post
  // cannot be pressed.
  const postColour = !canPost ? Colours.SubTextLightGray : hasBrandingPack ? headerTitleColor : 'black';
  // The buttons capture leave and post, and post captures the entry, so the header must be set
  // again whenever these change; otherwise Post would send an older entry. A layout effect does
  // this before the new frame is painted, so the header does not lag behind the content.
  useLayoutEffect(() => {
    const backButton = <NavHeaderBackButton onPress={leave} tintColor={backTint} />;
    const postButton = (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canPost }}
        disabled={!canPost}
        onPress={() => {
          // post handles a failed request itself, so its promise can be dropped here.
          void post();
        }}
        style={styles.postButton}
        testID="quick-observation-post"
      >
        <Text style={[styles.postText, { color: postColour }]}>Post</Text>
      </Pressable>
    );
    navigation.setOptions({ headerLeft: drawing(backButton), headerRight: drawing(postButton) });
  }, [navigation, leave, backTint, canPost, post, postColour]);

  // The panel steps out of the keyboard's way while it shows.
  useEffect(() => {
    let restoreTimer: ReturnType<typeof setTimeout> | undefined;
    // iOS announces the keyboard before it moves, so the panel can move along with it; Android
    // delivers only the did events.
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      // If the keyboard returns within 100 ms of hiding, for instance when focus moves, the
      // pending restore must be cancelled or the panel would rise while the keyboard is showing.
      clearTimeout(restoreTimer);
      panel.current?.lower();
    });
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      clearTimeout(restoreTimer);
      // Clearing first and then waiting leaves at most one restore pending. The panel goes back to
      // its opening snap point, not to the one it had before the keyboard came.
      restoreTimer = setTimeout(() => panel.current?.restore(), KEYBOARD_RESTORE_MS);
    });
    return () => {
      // Without this a restore scheduled just before unmounting would still fire afterwards.
      clearTimeout(restoreTimer);
      show.remove();
      hide.remove();
    };
  }, []);

  // To settings: out to the left, in from the right; back: the mirror movement.
  const switchView = useCallback(
    (next: PanelView) => {
      setView(next);
      const width = panelWidth.current;
      // With a panel 360 wide, going to settings animates the offset from 0 to -360, jumps to 360
      // and slides back to 0; returning uses 360 and then -360. Each visible slide takes 100 ms.
      const out = next === 'settings' ? -width : width;
      Animated.sequence([
        Animated.timing(offset, { toValue: out, duration: SLIDE_MS, useNativeDriver: nativeDriver() }),
        Animated.timing(offset, { toValue: -out, duration: 0, useNativeDriver: nativeDriver() }),
        Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: nativeDriver() }),
      ]).start();
    },
    [offset],
  );

  const openPicker = useCallback(() => {
    // The picker receives the current selection and a callback. What it passes to goBack replaces
    // the whole attendee list, so it has to include the people who stay tagged; the rest of the
    // entry is kept.
    navigation.navigate('AddAttendeesViewNavigator', {
      selectedAttendees: entry.attendees,
      goBack: (attendees: Attendee[]) => setEntry(current => ({ ...current, attendees })),
    });
  }, [entry.attendees, navigation]);

  // Matches on fileId, so every attachment carrying that id goes. The updater reads the current
  // entry, which is why no dependencies are needed.
  const removeAttachment = useCallback(
    (fileId: string) => setEntry(current => ({ ...current, attachments: current.attachments.filter(a => a.fileId !== fileId) })),
    [],
  );

  const user = userDetails.data?.currentUser;
  const enforceSecure = hasSchoolAttribute(schoolAttributes, 'EnforceSecureProfileImages');
  // Memoised so that typing, which renders the screen on each change, does not hand the avatar a
  // new image source. Until the user details arrive the photo id passed on is undefined.
  const avatarSource = useMemo(
    () => authenticatedImageSource(getUserPhotoUrl(schoolFqdn, enforceSecure, user ? user.idPhotoGuidVersioned : undefined), schoolFqdn, cookie),
    [schoolFqdn, enforceSecure, user, cookie],
  );
  // An upload is not included: it masks only the panel's content, so the text can still be edited
  // meanwhile. Loading the user details or sending the post covers the whole content.
  const contentBusy = userDetails.loading || createState.isLoading;

  return (
    <View style={styles.screen} testID="create-feed-item-screen">
      <View style={styles.author}>
        <Avatar size={50} imageUrl={avatarSource} descriptionText={user?.reportName ?? ''} />
        <View style={styles.authorTexts}>
          <Text style={styles.authorName} numberOfLines={1}>
            {user?.reportName ?? ''}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Chronicle Quick Observation</Text>
          </View>
        </View>
      </View>
      <View style={[styles.postArea, { height: `${postAreaHeight}%` }]}>
        <TextInput
          testID="quick-observation-text"
          accessibilityLabel="Post text"
          accessibilityHint="The text of the quick observation"
          style={styles.input}
          multiline
          placeholder="Create a post..."
          placeholderTextColor={Colours.SubTextLightGray}
          textAlignVertical="top"
          value={entry.postData ?? ''}
          onChangeText={text => setEntry(current => ({ ...current, postData: text }))}
          inputAccessoryViewID={Platform.OS === 'ios' ? DONE_BAR_ID : undefined}
        />
        <AttachmentStrip attachments={entry.attachments} schoolFqdn={schoolFqdn} cookie={cookie} onRemove={removeAttachment} />
        {entry.attendees.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={openPicker}>
            <Text style={styles.tagged} numberOfLines={1} testID="quick-observation-tagged">
              {`Tagged: ${entry.attendees.map(a => a.reportName ?? '').join(', ')}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <QuickObservationPanel ref={panel} onSnapIndex={index => setPostAreaHeight(postAreaHeightFor(index))}>
        <View
          style={styles.panelContent}
          onLayout={(event: LayoutChangeEvent) => {
            // Stored in a ref because only switchView needs it, at the moment of the press; a
            // layout change then causes no extra render.
            panelWidth.current = event.nativeEvent.layout.width;
          }}
        >
          <Animated.View style={{ transform: [{ translateX: offset }] }}>
            {view === 'main' ? (
              <BottomBarView
                onTagPeoplePress={openPicker}
                onCameraPress={media.takePhoto}
                onImageVideoPress={media.pickFromGallery}
                onFilePress={media.pickFile}
                onSettingsPress={() => switchView('settings')}
                hasTaggedSomeone={entry.attendees.length > 0}
              />
            ) : (
              <SettingsView
                quickObservationEntry={entry}
                setQuickObservationEntry={setEntry}
                allowCommentsStaff={allowComments.staff}
                allowCommentsParent={allowComments.parent}
                allowCommentsStudent={allowComments.student}
                goBack={() => switchView('main')}
              />
            )}
          </Animated.View>
          {media.isUploading ? (
            <DisabledMask>
              <Spinner spinnerSize={SpinnerSize.Small} testID="upload-spinner" />
            </DisabledMask>
          ) : null}
        </View>
      </QuickObservationPanel>
      {contentBusy ? <DisabledMask>{media.isUploading ? <Spinner spinnerSize={SpinnerSize.Small} /> : null}</DisabledMask> : null}
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={DONE_BAR_ID}>
          <View style={styles.doneBar}>
            <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()} style={styles.doneButton}>
              <Text style={styles.doneText}>Done</Text>
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
      {errorText ? (
        <SnackbarComponent variant="error" title={errorText} duration={SNACKBAR_MS} onDismiss={() => setErrorText(null)} />
      ) : null}
    </View>
  );
}

/**
 * panelContent hides its overflow so that a view sliding out is cut off at the panel's edge. The
 * input has flex 1 and minHeight 0, so it gives up room to the attachment strip and the tagged
 * line within the post area's fixed share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Padding, paddingTop: Padding },
  authorTexts: { marginLeft: Padding, flexShrink: 1 },
  authorName: { fontSize: 16, fontWeight: 'bold', color: Colours.Black },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Colours.PickerBackground,
    borderWidth: 1,
    borderColor: Colours.PickerBorder,
  },
  pillText: { fontSize: 12, color: Colours.SubTextGray },
  postArea: { paddingHorizontal: Padding },
  input: { flex: 1, minHeight: 0, fontSize: 16, paddingTop: HalfPadding, color: Colours.Black },
  tagged: { fontSize: 14, color: Colours.ButtonBlue, paddingVertical: HalfPadding },
  postButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: HalfPadding },
  postText: { fontSize: 16, fontWeight: '600' },
  panelContent: { flex: 1, overflow: 'hidden' },
  doneBar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: Colours.PickerBackground, paddingHorizontal: Padding },
  doneButton: { minHeight: 44, justifyContent: 'center' },
  doneText: { fontSize: 16, fontWeight: '600', color: Colours.ButtonBlue },
});
