// The composer: one e-mail about one child to chosen staff. The recipients live in the route's
// parameters (the chips rewrite them, the recipients sheet hands a new list back); subject, body
// and the context switch are form values; attachments upload themselves from their rows.
//
// Sending waits for the server's reply: the form is reset and the screen closed only after
// `SendEmail` succeeded, so a failed send keeps everything typed. From the allow-flag check to
// that reply the send button is busy and further presses are ignored.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useFocusEffect, useNavigation, usePreventRemove, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  Avatar,
  Box,
  Chip,
  Divider,
  Icon,
  IconButton,
  Input,
  Layout,
  Stack,
  Switch,
  Text,
  Tooltip,
  useArray,
  useSnackbar,
} from '../../kits/design';
import { useBrandingColors } from '../../kits/branding';
import type { TextInput } from '../../kits/text';
import { showAlert } from '../../platform/alert';
import { pickDocument, pickImage } from '../../platform/documentPicker';
import { telemetry } from '../../platform/telemetry';
import { PressableWithRef } from '../../session/common';
import { authenticatedImageSource } from '../../session/cookies/authenticatedImageSource';
import { HostLinking } from '../../session/hostBridge';
import { useAuthContext } from '../../session/nativeContext';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import {
  usePostServicesCommunicationsSvcCheckVeltrinAllowEmailFlagForUserIdsMutation,
  usePostServicesCommunicationsSvcGetDefaultRegardingBlobQuery,
  usePostServicesCommunicationsSvcGetLeadTeacherRecipientsByStudentsQuery,
  usePostServicesCommunicationsSvcSendEmailMutation,
} from '../../session/serviceApi';
import { exitModule } from '../../shell/helpers/exitModule';
import type { SendEmailStackParamList } from '../../shell/navigation/paramLists';
import { EmailAttachments } from './EmailAttachments';
import {
  AlertError,
  canEmailAllStaff,
  formatRegardingBlob,
  getUserPhotoUrl,
  transformFileUploadResponse,
  transformRecipients,
} from './emailRules';
import type { AttachmentEntry, ComposeEmailValues, EmailRecipient } from './types';

export const CONTEXT_TOOLTIP =
  'If selected, the displayed context will be included in your email. If you do not wish for all recipients to know what this email is regarding, unselect this box.';
/**
 * Exported so that the test can compare the alert with the same text.
 */
export const SEND_FAILED = 'Email could not be sent. Please try again.';

/**
 * Serves both as the form's defaults and as the target of the reset after sending. The form counts
 * as dirty when its values differ from these, so resetting to anything else could keep the leave
 * guard up.
 */
const INITIAL_VALUES: ComposeEmailValues = { body: '', subject: '', includeContext: false };

type ComposeRoute = RouteProp<SendEmailStackParamList, 'ComposeEmail'>;
type ComposeNavigation = NativeStackNavigationProp<SendEmailStackParamList, 'ComposeEmail'>;

/**
 * Draws one recipient with photo, name and remove button. The photo's address depends on the
 * school's host and on whether secure images are enforced, and its source is built with the
 * session cookie. The chip changes nothing itself: `onRemove` lets the screen rewrite the route's
 * parameters.
 */
function RecipientChip({ recipient, onRemove }: { recipient: EmailRecipient; onRemove: () => void }) {
  const { schoolFqdn, cookie, schoolAttributes } = useAuthContext();
  const host = schoolFqdn ?? '';
  // Only a real boolean true turns the secure address on; a missing attribute or the string 'true'
  // does not.
  const secure = schoolAttributes?.EnforceSecureProfileImages === true;
  return (
    // The width limit sits on a wrapper, so it is a share of the row rather than of the chip itself.
    <Box style={{ maxWidth: '85%' }}>
      <Chip testID={`recipient-chip-${recipient.id}`}>
        <Stack horizontal alignItems="center" flexShrink={1}>
          <Avatar
            size={24}
            source={authenticatedImageSource(getUserPhotoUrl(host, secure, recipient.idPhotoGuid), host, cookie)}
          />
          <Chip.Label flexShrink={1} ellipsizeMode="tail">
            {recipient.displayName}
          </Chip.Label>
          <Chip.RemoveButton accessibilityLabel={`Remove ${recipient.displayName}`} onPress={onRemove} />
        </Stack>
      </Chip>
    </Box>
  );
}

/**
 * The buttons hold no state. What they show and do comes in from the screen, which has to build
 * the element again when one of these values changes.
 */
interface HeaderButtonsProps {
  tint: string | undefined;
  isSending: boolean;
  onAttachFile: () => void;
  onAddImage: () => void;
  onSend: () => void;
}

/** A header slot that draws an element built by the screen. */
const drawn = (element: React.ReactElement) => () => element;

/** Attach a file, on iOS add an image, and send (busy while a send runs). */
function HeaderButtons({ tint, isSending, onAttachFile, onAddImage, onSend }: HeaderButtonsProps) {
  return (
    <Stack horizontal spacing="m" alignItems="center">
      <IconButton accessibilityLabel="Attach a file" testID="compose-attach-file" onPress={onAttachFile}>
        <Icon.Editor.AttachmentLine color={tint} />
      </IconButton>
      {Platform.OS === 'ios' ? (
        <IconButton accessibilityLabel="Add an image" testID="compose-add-image" onPress={onAddImage}>
          <Icon.Media.ImageLine color={tint} />
        </IconButton>
      ) : null}
      <IconButton accessibilityLabel="Send" testID="compose-send" loading={isSending} onPress={onSend}>
        <Icon.Business.SendPlaneFill color={tint} />
      </IconButton>
    </Stack>
  );
}

/**
 * Joins three stores with different lifetimes: route parameters for recipients, the form for text
 * and switch, and an array for attachments. `send` brings them together at the press, while the
 * header, leave guard and back key are registered with the navigator from effects and hooks.
 */
export function ComposeEmailScreen() {
  const route = useRoute<ComposeRoute>();
  const navigation = useNavigation<ComposeNavigation>();
  const { schoolId, baseRole, schoolAttributes } = useAuthContext();
  const { headerRightTintColor } = useBrandingColors();
  const { show: showSnackbar } = useSnackbar();
  const subjectUserId = route.params?.subjectUserId;
  const recipients = route.params?.recipients ?? [];
  // The route carries the id as a string and the service takes a number: '7301' becomes 7301. The
  // string form is kept for writing the parameters back.
  const childId = Number(subjectUserId);

  const { control, handleSubmit, reset, formState } = useForm<ComposeEmailValues>({ defaultValues: INITIAL_VALUES });
  // Reading `isDirty` during render is what subscribes the component to it in react-hook-form; a
  // value read only inside a callback would not cause a redraw when it changes.
  const { isDirty } = formState;
  // Each entry is a pair of the picked file and its upload reply. The second half stays undefined
  // until the upload has succeeded, and `send` uses that to tell whether the entry is ready.
  const attachments = useArray<AttachmentEntry>();

  const leadTeachers = usePostServicesCommunicationsSvcGetLeadTeacherRecipientsByStudentsQuery({ userIds: [childId] });
  const regarding = usePostServicesCommunicationsSvcGetDefaultRegardingBlobQuery({ subjectUserId: childId });
  const [checkAllowed] = usePostServicesCommunicationsSvcCheckVeltrinAllowEmailFlagForUserIdsMutation();
  const [sendEmail] = usePostServicesCommunicationsSvcSendEmailMutation();

  // The lead teachers' reply sets the recipients; a list the sheet handed back does not re-run this.
  const teacherList = leadTeachers.data?.d;
  useEffect(() => {
    // A failed, pending or null reply has no array, so the recipients already in the route are
    // left alone. An empty array does count and clears them.
    if (Array.isArray(teacherList)) {
      navigation.setParams({ subjectUserId, recipients: transformRecipients(teacherList) });
    }
  }, [teacherList, subjectUserId, navigation]);

  // The error is tested first, so a failure gives an empty list even if data from an earlier reply
  // is still held. A null `d` passes through, and `formatRegardingBlob` turns it into "Re: " like
  // an empty list.
  const regardingList = regarding.isError || !regarding.data ? [] : regarding.data.d;

  const removeRecipient = (id: number) =>
    navigation.setParams({ subjectUserId, recipients: recipients.filter(r => r.id !== id) });

  const addRecipients = () => {
    // The sheet opens for a school that allows all staff, or when no chip is left. With mode 0 and
    // two teachers the alert appears; after both are removed the same press opens the sheet, so
    // the user can still choose somebody.
    if (canEmailAllStaff(schoolAttributes?.ParentEmailMode) || recipients.length === 0) {
      // The present list goes along, so the sheet can start with these people ticked and return
      // them with any additions.
      navigation.navigate('AddRecipients', { subjectUserId, recipients });
      return;
    }
    showAlert('No Recipient', "Only your child's direct teachers can be emailed.", [{ text: 'Okay', style: 'cancel' }]);
  };

  // Taken out so that the two callbacks below depend on this function and not on the whole list
  // object.
  const { push } = attachments;
  const attachFile = useCallback(async () => {
    const file = await pickDocument();
    // No file means that the picker was cancelled, and no row is added. The undefined half of a
    // new entry marks its upload as unanswered.
    if (file) {
      push([file, undefined]);
    }
  }, [push]);
  const addImage = useCallback(async () => {
    const file = await pickImage();
    if (file) {
      push([file, undefined]);
    }
  }, [push]);

  // Leaving: back within the stack, else the page goes.
  const close = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      exitModule();
    }
  }, [navigation]);
  // Closing is put off through this flag because a reset reaches the leave guard only with the
  // next render. Going back straight after `reset` would meet a guard that still believes the form
  // is dirty.
  const [closeWhenClean, setCloseWhenClean] = useState(false);
  // The ref blocks a second press at once, while state would be seen only after a redraw.
  // `isSending` carries the same fact for the button's look, so the two are set and cleared
  // together.
  const busyRef = useRef(false);
  const [isSending, setIsSending] = useState(false);
  // Gives `send` the recipients and attachments of the last render without making them its
  // dependencies. Otherwise each new chip or upload reply would make a new `send`, and with it new
  // header buttons.
  const latest = useRef({ recipients, entries: attachments.value });
  latest.current = { recipients, entries: attachments.value };

  const send = useCallback(
    async (values: ComposeEmailValues) => {
      if (busyRef.current) {
        return;
      }
      // Both lists are read once, at the press. Chips removed while the server is being asked do
      // not change who was checked or who is written to, so the two requests name the same people.
      const { recipients: to, entries } = latest.current;
      const ids = to.map(r => Number(r.id));
      let closing = false;
      try {
        // A failed upload has no reply either, so it blocks the send until its row is deleted. The
        // three checks run in this order and stop at the first that fails, so the user sees one
        // alert at a time.
        if (entries.some(([, reply]) => !reply)) {
          throw new AlertError('Please wait for attachment upload to finish.');
        }
        // Tests the length without trimming, so a subject of three blanks has length 3 and passes.
        if (values.subject.length === 0) {
          throw new AlertError('Please enter a subject for the email before sending.');
        }
        if (ids.length === 0) {
          throw new AlertError('Please add a recipient.');
        }
        // Set before the first `await`, so a press made while the server is being asked finds it
        // true and returns above.
        busyRef.current = true;
        setIsSending(true);
        // Both outcomes become a plain boolean: only a reply with `d` exactly true allows the
        // e-mail, and a rejected request counts as not allowed.
        const allowed = await checkAllowed({ userIds: ids })
          .unwrap()
          .then(
            reply => reply?.d === true,
            () => false,
          );
        if (!allowed) {
          throw new AlertError('Please denotes users with an invalid email.');
        }
        const sent = await sendEmail({
          body: values.body,
          subject: values.subject,
          includeContext: values.includeContext,
          emailAttachments: transformFileUploadResponse(entries),
          recipients: ids,
          subjectUserId: childId,
          includeLeftParents: false,
        })
          .unwrap()
          .then(
            () => true,
            () => false,
          );
        // Thrown before the reset, so the text, recipients and attachments are all still there for
        // another try.
        if (!sent) {
          throw new AlertError(SEND_FAILED);
        }
        // The enum is looked up backwards, from number to name. A number it does not know is
        // reported as its own text.
        telemetry.logEvent('email_sent', {
          base_role: UserBaseRole[Number(baseRole)] ?? String(baseRole),
          schoold_id: schoolId ?? '',
        });
        showSnackbar({ variant: 'success', title: 'Email was sent successfully' });
        // The form is reset first and the flag set after it. The closing effect waits for both, so
        // the screen goes only once the form is clean.
        reset(INITIAL_VALUES);
        setCloseWhenClean(true);
        // Presses stay ignored until the screen has gone.
        closing = true;
      } catch (error) {
        // Only `AlertError` carries wording for the user, so other errors show no alert.
        if (error instanceof AlertError) {
          showAlert(error.message);
        }
      } finally {
        // Reached after a refusal as well as a failure, so the button works again. After a success
        // it is skipped, because freeing the button while the screen is closing would let another
        // press through.
        if (!closing) {
          busyRef.current = false;
          setIsSending(false);
        }
      }
    },
    [checkAllowed, sendEmail, childId, baseRole, schoolId, showSnackbar, reset],
  );
  const submit = useCallback(() => {
    void handleSubmit(send)();
  }, [handleSubmit, send]);

  const tint = headerRightTintColor ?? undefined;
  // The header belongs to the navigator, so it does not redraw with this component. The element is
  // handed over again whenever a callback, the tint or the busy state changes, and a layout effect
  // does this before the new frame is shown.
  useLayoutEffect(() => {
    const buttons = (
      <HeaderButtons
        tint={tint}
        isSending={isSending}
        onAttachFile={() => {
          void attachFile();
        }}
        onAddImage={() => {
          void addImage();
        }}
        onSend={submit}
      />
    );
    navigation.setOptions({ headerRight: drawn(buttons) });
  }, [navigation, attachFile, addImage, submit, isSending, tint]);

  // Active only while the form is dirty. It catches actions that would remove this screen, and "Go
  // back" dispatches that same action again, so the user ends up where they were heading. Handing
  // the page to the host removes no screen and does not pass through here.
  usePreventRemove(isDirty, ({ data }) => {
    showAlert('Email not saved', 'You have unsaved changes. Are you sure to go back?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go back', style: 'destructive', onPress: () => navigation.dispatch(data.action) },
    ]);
  });

  // After a successful send: close once the reset form has been drawn and the guard above has seen it
  // (declared after the guard, so its effects run first).
  useEffect(() => {
    if (closeWhenClean && !isDirty) {
      // Cleared before closing, so a later render does not close a second time.
      setCloseWhenClean(false);
      close();
    }
  }, [closeWhenClean, isDirty, close]);

  // The Android back key, while this screen is the focused one (the recipients sheet takes it while open).
  useFocusEffect(
    useCallback(() => {
      // Only Android has the key (the browser's platform module warns when asked).
      if (Platform.OS !== 'android') {
        return undefined;
      }
      // In the stack the key takes the ordinary way back, so the guard can ask its question. On
      // the first screen the host gets the page. Returning true in both cases keeps older
      // listeners from handling the same press.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          HostLinking.goBackAndroid();
        }
        return true;
      });
      // Runs when the screen loses focus as well as when it goes, so the listener is absent while
      // the recipients sheet is open.
      return () => subscription.remove();
    }, [navigation]),
  );

  // Watched so that the regarding line changes shade as soon as the switch moves; its text does
  // not depend on the switch.
  const includeContext = useWatch({ control, name: 'includeContext' });

  // The add chip waits for the first answer about the teachers, because with an empty list it
  // would open the sheet and the late reply could then replace what was chosen there. Taps are
  // handled while the keyboard is open, so a chip can be removed without closing it first. The
  // subject and body areas focus their input when pressed beside the text.
  return (
    <Layout.KeyboardAvoidingView>
      <Layout.ScrollView keyboardShouldPersistTaps="handled" testID="compose-email">
        <Stack
          horizontal
          flexWrap="wrap"
          alignItems="center"
          paddingHorizontal="m"
          paddingVertical="s"
          testID="compose-to">
          <Text variant="body.md" color="neutral.600" marginRight="s">
            To
          </Text>
          {recipients.map(r => (
            <RecipientChip key={r.id} recipient={r} onRemove={() => removeRecipient(r.id)} />
          ))}
          {leadTeachers.isLoading ? null : <Chip.Add testID="compose-add-recipients" onPress={addRecipients} />}
        </Stack>
        <Divider />
        <PressableWithRef<TextInput>
          accessibilityRole="none"
          onPress={ref => ref.current?.focus()}
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}>
          {ref => (
            <>
              <Text variant="body.md" color="neutral.600" marginRight="s">
                Subject
              </Text>
              <Controller
                control={control}
                name="subject"
                render={({ field: { value, onChange, onBlur } }) => (
                  <Box flex={1}>
                    <Input
                      ref={ref}
                      testID="compose-subject"
                      accessibilityLabel="Subject"
                      value={value}
                      onChangeText={onChange}
                      onBlur={onBlur}
                      numberOfLines={1}
                    />
                  </Box>
                )}
              />
            </>
          )}
        </PressableWithRef>
        <Divider />
        <Box paddingHorizontal="m" paddingVertical="s">
          <Stack horizontal alignItems="center">
            <Tooltip body={CONTEXT_TOOLTIP}>
              {({ register }) => {
                // The tooltip places itself by the view registered here, so that view needs both
                // the ref and the layout handler. `collapsable={false}` keeps Android from
                // flattening it away, which would leave nothing to measure.
                const { ref, onLayout } = register();
                return (
                  <Stack horizontal alignItems="center">
                    <Text variant="body.md" color="neutral.600">
                      Insert context
                    </Text>
                    <Box ref={ref} onLayout={onLayout} collapsable={false}>
                      <Tooltip.Icon />
                    </Box>
                  </Stack>
                );
              }}
            </Tooltip>
            <Box flex={1} />
            <Controller
              control={control}
              name="includeContext"
              render={({ field: { value, onChange } }) => (
                <Switch
                  testID="compose-include-context"
                  accessibilityLabel="Insert context"
                  value={value}
                  onValueChange={onChange}
                />
              )}
            />
          </Stack>
          <Text variant="body.sm" color={includeContext ? 'neutral.900' : 'neutral.600'} testID="compose-regarding">
            {formatRegardingBlob(regardingList)}
          </Text>
        </Box>
        <Divider />
        <PressableWithRef<TextInput>
          accessibilityRole="none"
          onPress={ref => ref.current?.focus()}
          style={{ flexGrow: 1, minHeight: 160, paddingHorizontal: 16, paddingVertical: 12 }}>
          {ref => (
            <Controller
              control={control}
              name="body"
              render={({ field: { value, onChange, onBlur } }) => (
                <Input
                  ref={ref}
                  testID="compose-body"
                  accessibilityLabel="Email body"
                  placeholder="Compose email"
                  multiline
                  scrollEnabled={false}
                  autoComplete="off"
                  autoCorrect={false}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                />
              )}
            />
          )}
        </PressableWithRef>
        <EmailAttachments attachments={attachments} />
      </Layout.ScrollView>
    </Layout.KeyboardAvoidingView>
  );
}
