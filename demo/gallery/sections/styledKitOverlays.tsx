// Demo only: text fields, options in a popover, the modal, the shroud and the takeover.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Body,
  Button,
  Caption,
  H4,
  Modal,
  Option,
  OptionList,
  Shroud,
  Takeover,
  TextField,
} from '../../../src/kits/styled';

/**
 * Exercises the styled kit's inputs and layers, with local state deciding what is open. Each layer
 * receives its open flag as a prop, and buttons outside it flip that flag. The option list can
 * also be closed from within, by picking an option, and the modal by its own button or its close
 * request. No flag depends on another, so several layers can be open at once.
 */
const fieldVariants = ['default', 'primary', 'success', 'error', 'warning'];
/**
 * `as const` keeps the exact strings, from which the type of the `position` state is derived.
 * Adding a position here extends that type and adds a button for it.
 */
const positions = ['bottomLeft', 'bottomRight', 'default'] as const;

export function StyledKitOverlays() {
  // Only the 'default' field is bound to this state. The others get `undefined` for both value and
  // handler, so what is typed in them is not tracked here.
  const [text, setText] = useState('');
  const [position, setPosition] = useState<(typeof positions)[number]>('bottomLeft');
  // The list starts open, so the popover is visible without a press. Its toggle button takes its
  // caption from the same flag.
  const [listOpen, setListOpen] = useState(true);
  const [picked, setPicked] = useState('Newest');
  // Two routes set this back to false: the Close button inside the modal and `onRequestClose`. The
  // modal is shown purely by this flag, so a close request that did not clear it would leave the
  // modal open.
  const [modal, setModal] = useState(false);
  const [shroud, setShroud] = useState(false);
  const [takeover, setTakeover] = useState(false);

  // The position buttons use `position` twice, once to mark the current choice as 'primary' and
  // once to place the list, so the highlight and the placement cannot disagree.
  return (
    <View>
      <Caption.Emphasized>Text fields</Caption.Emphasized>
      {fieldVariants.map(variant => (
        <TextField
          key={variant}
          variant={variant}
          label={variant === 'default' ? 'Subject (default)' : undefined}
          placeholder={`variant ${variant}`}
          value={variant === 'default' ? text : undefined}
          onChangeText={variant === 'default' ? setText : undefined}
        />
      ))}

      <Caption.Emphasized>Option list in a popover — position: {position}</Caption.Emphasized>
      <View style={styles.row}>
        {positions.map(p => (
          <Button key={p} variant={p === position ? 'primary' : 'secondary'} text={p} onPress={() => setPosition(p)} />
        ))}
        <Button variant="transparent" text={listOpen ? 'Close list' : 'Open list'} onPress={() => setListOpen(o => !o)} />
      </View>
      <View style={styles.anchor}>
        <Body.Regular>Anchor (sorted by {picked})</Body.Regular>
        <OptionList open={listOpen} position={position} left={40} top={20} description="Sort options">
          {['Newest', 'Oldest'].map(option => (
            <Option
              key={option}
              text={option}
              subText={option === 'Newest' ? 'Most recent first' : undefined}
              onPress={() => {
                // Picking records the option first and then closes the list. Choosing "Oldest"
                // makes the anchor read "sorted by Oldest" and turns the toggle's caption into
                // "Open list". The "Unavailable" option has no handler, so it changes neither.
                setPicked(option);
                setListOpen(false);
              }}
            />
          ))}
          <Option text="Unavailable" disabled />
        </OptionList>
      </View>
      <View style={styles.spacer} />

      <Caption.Emphasized>Modal</Caption.Emphasized>
      <Button text="Open modal" onPress={() => setModal(true)} style={styles.fixed} />
      <Modal visible={modal} animationType="fade" onRequestClose={() => setModal(false)}>
        <View style={styles.modalBody}>
          <H4>A styled modal</H4>
          <Body.Regular>The backdrop is the default red.</Body.Regular>
          <Button text="Close" onPress={() => setModal(false)} />
        </View>
      </Modal>

      <Caption.Emphasized>Shroud (fades) and takeover (slides)</Caption.Emphasized>
      <View style={styles.row}>
        <Button text={shroud ? 'Close shroud' : 'Open shroud'} onPress={() => setShroud(o => !o)} />
        <Button text={takeover ? 'Close takeover' : 'Open takeover'} onPress={() => setTakeover(o => !o)} />
      </View>
      <View style={styles.stage}>
        <Body.Regular>The stage under the layers.</Body.Regular>
        <Shroud isOpen={shroud}>
          <View style={styles.shroudFill}>
            <Body.Emphasized color="#FFFFFF">Shroud</Body.Emphasized>
          </View>
        </Shroud>
        <Takeover isOpen={takeover}>
          <View style={styles.takeoverBody}>
            <H4>Takeover</H4>
          </View>
        </Takeover>
      </View>
    </View>
  );
}

/**
 * `zIndex` on the anchor lifts its list above the siblings that follow it, and `spacer` leaves
 * room below for the list to hang into. `stage` has a fixed height and hides overflow, so what the
 * shroud and takeover draw beyond its edges is cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 8 },
  anchor: { borderWidth: 1, borderColor: '#A9AFB9', borderStyle: 'dashed', padding: 8, zIndex: 10 },
  spacer: { height: 260 },
  fixed: { width: 180 },
  modalBody: { padding: 20, gap: 12 },
  stage: { height: 140, overflow: 'hidden', borderWidth: 1, borderColor: '#A9AFB9', padding: 8 },
  shroudFill: { flex: 1, backgroundColor: 'rgba(3, 4, 15, 0.8)', alignItems: 'center', justifyContent: 'center' },
  takeoverBody: { padding: 16 },
});
