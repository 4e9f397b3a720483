// Design kit containers and overlays, rich text, and the older layer's small components.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Text as PlatformText } from '../../../src/kits/text';
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import {
  Box,
  Button,
  Card,
  ErrorBackground,
  Icon,
  IconButton,
  Image,
  ListItem,
  Menu,
  NavHeaderBackButton,
  RichText,
  Spacer,
  Spinner,
  Stack,
  Text,
  Tooltip,
} from '../../../src/kits/design';
import {
  LegacyStyles,
  LoadingView,
  Modal,
  Spinner as LegacySpinner,
  SpinnerSize,
  snackbarWait,
} from '../../../src/kits/legacy';

// an 8 x 8 blue square, so the image draws without a request
const SQUARE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMQav+FFTEMLQkAJBFkwSZbN+cAAAAASUVORK5CYII=';

/**
 * The literals are joined into one string because RichText takes it as its only child. The final
 * paragraph spans two literals, so moving or deleting one of them alone leaves its tags
 * unbalanced. The string is passed on unaltered, which leaves the treatment of tags and link
 * schemes to RichText.
 */
const html =
  '<p>Dear parents, the <b>school trip</b> is on <em>Friday</em>. Bring H<sub>2</sub>O and E = mc<sup>2</sup>.</p>' +
  '<ul><li>Packed lunch</li><li>Raincoat</li></ul>' +
  '<ol><li>Arrive by 8:30</li><li>Return at 15:00</li></ol>' +
  '<p><s>Cancelled: swimming</s> <u>Important</u> — <a href="mailto:office@school.example">e-mail the office</a>, ' +
  '<a href="https://school.example">visit the site</a> or <a href="javascript:alert(1)">a script link that must not open</a>.</p>';

/**
 * A controlled menu: the icon button opens it, while a dismissal or a choice closes it. Both rows
 * share the same handler, so choosing one sorts nothing and leaves no selection behind.
 */
function MenuDemo() {
  // Null until the wrapping View has mounted. The menu starts closed and opens only from a press
  // on the button inside that View, so the ref is filled by the time the menu is open.
  const anchor = useRef<View>(null);
  // One flag drives both the menu's isOpen and the button's isPressed, so the button looks pressed
  // for exactly as long as the menu is asked to be open.
  const [open, setOpen] = useState(false);
  // collapsable={false} matters on Android, where React Native may drop a View that only affects
  // layout from the native tree. The anchor would then have no native view to measure for placing
  // the menu.
  return (
    <Box flexDirection="row" justifyContent="flex-end">
      <View ref={anchor} collapsable={false}>
        <IconButton onPress={() => setOpen(true)} isPressed={open} accessibilityLabel="Sort">
          <Icon.Editor.SortDesc />
        </IconButton>
      </View>
      <Menu isOpen={open} target={anchor} onDismiss={() => setOpen(false)}>
        {['Newest first', 'Oldest first'].map(label => (
          <ListItem key={label} onPress={() => setOpen(false)}>
            <ListItem.Content>
              <ListItem.Title>{label}</ListItem.Title>
            </ListItem.Content>
          </ListItem>
        ))}
      </Menu>
    </Box>
  );
}

/**
 * Two Text components meet here: PlatformText comes from the plain text kit and Text from the
 * design kit, which is why only the latter takes a variant. The snackbar button needs no state,
 * since snackbarWait is called directly with its text and duration.
 */
function LegacyDemo() {
  // Visibility is held here and not in Modal, so both ways out, onClose and the Close button, have
  // to set it back to false.
  const [dialog, setDialog] = useState(false);
  // The Box of height 140 gives the loading example a fixed area of its own. LoadingView comes
  // after the text because later siblings paint over earlier ones where they overlap; swapping
  // them would put the text on top.
  return (
    <Stack spacing={3}>
      <Stack horizontal spacing={3} alignItems="center">
        <LegacySpinner spinnerSize={SpinnerSize.Small} />
        <LegacySpinner spinnerSize={SpinnerSize.Large} />
        <LegacyStyles.ShadowWrapper
          shadowType={LegacyStyles.ShadowType.Panel}
          style={{ padding: 12, backgroundColor: '#fff' }}>
          <PlatformText>Panel shadow</PlatformText>
        </LegacyStyles.ShadowWrapper>
      </Stack>
      <Box height={140}>
        <Box padding={3}>
          <PlatformText>Content under a loading overlay</PlatformText>
        </Box>
        <LoadingView text="Uploading photo..." onPress={() => {}} />
      </Box>
      <Stack horizontal spacing={2}>
        <Button variant="moderate" onPress={() => setDialog(true)}>
          Open dialog
        </Button>
        <Button variant="neutral" onPress={() => snackbarWait({ text: 'Photo uploaded', duration: 2000 })}>
          Delayed snackbar
        </Button>
      </Stack>
      <Modal isVisible={dialog} onClose={() => setDialog(false)}>
        <Box padding={4}>
          <Text variant="body.md">The older centred dialog.</Text>
          <Button variant="strong" marginTop={3} onPress={() => setDialog(false)}>
            Close
          </Button>
        </Box>
      </Modal>
    </Stack>
  );
}

/**
 * Holds no state itself. The menu and the dialog keep theirs in MenuDemo and LegacyDemo, so
 * opening either re-renders that small component and not the whole section.
 */
export function DesignKitContainers() {
  // The header row brings its own navigation theme because GalleryProviders supplies only the two
  // kit themes. In the tooltip, the result of register() is spread on the Box around the icon, not
  // on the whole row, so the label beside it gets none of those props.
  return (
    <Stack spacing={4}>
      <NavigationThemeProvider value={DefaultTheme}>
        <Box flexDirection="row" alignItems="center" backgroundColor="header.backgroundColor">
          <NavHeaderBackButton tintColor="#5E6C83" onPress={() => {}} />
          <Text variant="header.xs" color="header.titleColor">
            Header with back button
          </Text>
        </Box>
      </NavigationThemeProvider>
      <Card padding="m">
        <Text variant="header.xxs">A card</Text>
        <Text variant="body.sm">Favourites panels are cards.</Text>
      </Card>
      <Box>
        {['Ms Smith', 'Mr Jones'].map(name => (
          <ListItem key={name} onPress={() => {}}>
            <Icon.System.MailLine />
            <ListItem.Content>
              <ListItem.Title>{name}</ListItem.Title>
              <ListItem.Subtitle>Teacher</ListItem.Subtitle>
            </ListItem.Content>
          </ListItem>
        ))}
      </Box>
      <MenuDemo />
      <Tooltip body="If selected, the displayed context will be included in your email. If you do not wish for all recipients to know what this email is regarding, unselect this box.">
        {({ register }) => (
          <Box flexDirection="row" alignItems="center">
            <Text variant="body.md">Insert context </Text>
            <Box {...register()}>
              <Tooltip.Icon />
            </Box>
          </Box>
        )}
      </Tooltip>
      <ErrorBackground
        title="Nothing scheduled for today."
        text="You're free as a bird!"
        image={<Icon.Business.Calendar2Line size={48} />}
        useDeprecatedPadding={false}
      />
      <Stack horizontal spacing={3} alignItems="center">
        <Spinner color="primary.main" />
        <Spacer padding={20} />
        <Image size={48} borderWidth={1} borderColor="neutral.300" borderRadius={4} source={{ uri: SQUARE }} />
      </Stack>
      <RichText variant="body.md" color="neutral.800">
        {html}
      </RichText>
      <LegacyDemo />
    </Stack>
  );
}
