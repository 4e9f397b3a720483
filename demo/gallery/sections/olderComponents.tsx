// Demo only: the older icons of all six sets with badges, images and avatars, the button states,
// and the older modals behind buttons; then the list rows and form fields.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../src/kits/design';
import {
  Avatar,
  AvatarFrameType,
  Button,
  ButtonSize,
  Colours,
  ContainImage,
  CoverImage,
  CustomButton,
  DisabledMask,
  HorizontalRule,
  Icon,
  IconType,
  ModalMessage,
  ModalSpinner,
  ModalType,
  StandardActionModal,
  StandardModal,
  shadowStyle,
  showAlert,
} from '../../../src/kits/legacy';
import { OlderRowsAndFields } from './olderRowsAndFields';

// an 8 x 8 blue square, so the images draw without a request
const SQUARE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMQav+FFTEMLQkAJBFkwSZbN+cAAAAASUVORK5CYII=';

/**
 * Each tuple is label, icon set, icon name. The name is looked up within its own set, so the two
 * must be changed together: the Remix entry needs 'ri-calendar-2-line', where others use a bare
 * word such as 'bell'. The label is also the React key, so it must stay unique.
 */
const SETS: Array<[string, IconType, string]> = [
  ['Feather', IconType.FeatherIcon, 'bell'],
  ['Font Awesome', IconType.FontAwesome, 'star'],
  ['Font Awesome 5', IconType.FontAwesome5, 'bell'],
  ['Evil Icons', IconType.EvilIcons, 'heart'],
  ['Ant Design', IconType.AntDesign, 'home'],
  ['Remix', IconType.Remix, 'ri-calendar-2-line'],
];

/**
 * One value stands for all four modals, and `undefined` means that none is open. Separate booleans
 * would allow two at once; here, opening one replaces whichever was set before.
 */
type OpenModal = 'spinner' | 'standard' | 'action' | 'message' | undefined;

/**
 * Holds the single `open` value that the modals compare themselves with. A button sets it, the
 * matching modal sees `isVisible` turn true, and `close` clears it again. For example, pressing
 * "Action modal" sets 'action', and then either Cancel or Leave returns it to `undefined`.
 */
export function OlderComponents() {
  const [open, setOpen] = useState<OpenModal>();
  // This function is created anew on each render. AutoClose lists it as an effect dependency, so a
  // re-render of this component while the spinner is open starts the wait again from zero.
  const close = () => setOpen(undefined);
  // The four modals stay in the tree and are switched by `isVisible`, whereas AutoClose is mounted
  // only while the spinner is open, because mounting is what starts its timer. The two badge icons
  // sit on either side of the step from two digits to three, so a difference in how the counts are
  // drawn shows up side by side.
  return (
    <View style={styles.column}>
      <Text variant="header.xs">Icons of the six sets</Text>
      <View style={styles.row}>
        {SETS.map(([label, type, name]) => (
          <View key={label} style={styles.cell}>
            <Icon iconType={type} name={name} color={Colours.VeltrinBlue} />
            <Text variant="body.sm">{label}</Text>
          </View>
        ))}
        <View style={styles.cell}>
          <Icon iconType={IconType.FontAwesome5} name="bell" fontAwesome5Solid color={Colours.VeltrinBlue} />
          <Text variant="body.sm">FA5 solid</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Icon name="bell" badgeCount={99} />
        <Icon name="bell" badgeCount={100} />
        <Icon icon={{ uri: SQUARE }} size={24} />
        <Text variant="body.sm">badges 99 and 100; an image icon</Text>
      </View>

      <Text variant="header.xs">Images and avatars</Text>
      <View style={styles.row}>
        <ContainImage uriSrc={SQUARE} imgHeight={40} imgWidth={60} border />
        <CoverImage uriSrc={SQUARE} imgHeight={40} imgWidth={60} pillContainer={<Text variant="body.sm">pill</Text>} />
        <Avatar uriSrc={SQUARE} size={40} shadow />
        <Avatar uriSrc={SQUARE} size={40} frameType={AvatarFrameType.Square} useCoverResizeMode onPress={() => {}} />
        <View style={[styles.panel, shadowStyle]}>
          <Text variant="body.sm">shadowStyle</Text>
        </View>
      </View>
      <HorizontalRule />

      <Text variant="header.xs">Buttons</Text>
      <View style={styles.row}>
        <Button title="Large" onPress={() => {}} />
        <Button title="Medium" buttonSize={ButtonSize.Medium} onPress={() => {}} />
        <Button title="Small" buttonSize={ButtonSize.Small} onPress={() => {}} />
        <Button title="Outlined" active={false} border onPress={() => {}} />
        <Button title="Disabled" isDisabled onPress={() => {}} />
        <Button title="Loading" isLoading onPress={() => {}} />
        <Button title="Bordered" border colour="#16885F" onPress={() => {}} />
      </View>
      <View style={styles.masked}>
        <Text variant="body.sm">Under a DisabledMask</Text>
        <DisabledMask />
      </View>
      <CustomButton title="PIN screen button" buttonPress={() => showAlert('CustomButton', 'Pressed.')} />

      <Text variant="header.xs">Modals</Text>
      <View style={styles.row}>
        <Button title="Modal spinner" buttonSize={ButtonSize.Medium} onPress={() => setOpen('spinner')} />
        <Button title="Standard modal" buttonSize={ButtonSize.Medium} onPress={() => setOpen('standard')} />
        <Button title="Action modal" buttonSize={ButtonSize.Medium} onPress={() => setOpen('action')} />
        <Button title="Failure message" buttonSize={ButtonSize.Medium} onPress={() => setOpen('message')} />
        <Button
          title="Alert"
          buttonSize={ButtonSize.Medium}
          onPress={() => showAlert('Restart', 'The app restarts to change its language.', [{ text: 'OK' }])}
        />
      </View>
      {/* The spinner cannot be dismissed by the user; the demo closes it after a moment. */}
      <ModalSpinner isVisible={open === 'spinner'} message="Loading ..." />
      {open === 'spinner' ? <AutoClose onDone={close} /> : null}
      <StandardModal isVisible={open === 'standard'} onClose={close} content={<Text variant="body.md">Any content.</Text>} />
      <StandardActionModal
        isVisible={open === 'action'}
        onClose={close}
        title="Leave the group?"
        message="You will no longer receive its messages."
        links={
          <View style={styles.row}>
            <Button title="Cancel" active={false} onPress={close} />
            <Button title="Leave" onPress={close} />
          </View>
        }
      />
      <ModalMessage
        isVisible={open === 'message'}
        title=""
        message="Something went wrong. Please try again later"
        modalType={ModalType.Failure}
        onClose={close}
      />
      <OlderRowsAndFields />
    </View>
  );
}

/**
 * Turns being mounted into a delayed call: the parent mounts it to start the countdown and
 * unmounts it to cancel. When the timer fires, `onDone` clears `open`, which in turn removes this
 * component.
 */
function AutoClose({ onDone }: { onDone: () => void }) {
  React.useEffect(() => {
    // The delay is in milliseconds, so the spinner stays for about one and a half seconds.
    const timer = setTimeout(onDone, 1500);
    // Without this cleanup, a timer left over from an earlier mount could still fire and close a
    // modal opened since, because `onDone` clears `open` whatever its value is.
    return () => clearTimeout(timer);
  }, [onDone]);
  // There is nothing to draw; the component exists only for its effect's lifetime.
  return null;
}

/**
 * The rows wrap, so the samples flow onto further lines on a narrow screen. The fixed cell width
 * keeps the icon columns even although the labels under them differ in length.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  cell: { alignItems: 'center', width: 90 },
  panel: { padding: 8, backgroundColor: 'white' },
  masked: { padding: 8, backgroundColor: '#eef' },
});
