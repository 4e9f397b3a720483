// The dialog in which a group chat's name is typed (creating and renaming). A name is taken only
// while its trimmed length stays below the limit; confirming sends it exactly as typed.
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text as DesignText } from '../../kits/design';
import { Button } from '../../kits/legacy/buttons/Button';
import { Colours } from '../../kits/legacy/colours';
import { Modal } from '../../kits/legacy/components/Modal';
import { FontSize, Padding, Radius } from '../../kits/legacy/sizes';
import { TextInput } from '../../kits/text';

/**
 * Asks for a group chat's name and hands the result to the caller through onOkClicked, or reports
 * a dismissal through onCloseClicked. The typed text lives here, while the caller owns visibility:
 * neither button hides the dialog by itself. Typing and the Ok button apply the same
 * trimmed-length limit.
 */
export interface ChatGroupNameModalProps {
  currentGroupName?: string;
  maxLength?: number;
  isVisible: boolean;
  buttonCloseLabel?: string;
  buttonOkLabel?: string;
  onCloseClicked(): void;
  onOkClicked(name: string): void;
}

export function ChatGroupNameModal({
  currentGroupName,
  maxLength = 100,
  isVisible,
  buttonCloseLabel = 'Close',
  buttonOkLabel = 'Ok',
  onCloseClicked,
  onOkClicked,
}: ChatGroupNameModalProps) {
  const [name, setName] = useState('');
  // Copies the given name into the field at mount and whenever that name changes. An empty or
  // absent name leaves the field as it is.
  useEffect(() => {
    if (currentGroupName) {
      setName(currentGroupName);
    }
  }, [currentGroupName]);

  // Hiding draws nothing but keeps the state while the component stays mounted, so the text is
  // still there when it shows again. The return has to follow the hooks, which must run on each
  // render.
  if (!isVisible) {
    return null;
  }
  const trimmed = name.trim();
  // The length is tested here as well because a name copied in by the effect doesn't pass through
  // onChangeText. With the default of 100, 99 trimmed characters can be confirmed and 100 can't.
  const disabled = trimmed.length === 0 || trimmed.length >= maxLength;
  return (
    <Modal isVisible disableBackdropPress>
      <View style={styles.box} testID="chat-group-name-modal">
        <DesignText style={styles.title}>Group chat name</DesignText>
        <TextInput
          testID="chat-group-name-input"
          style={styles.input}
          placeholder="Group name"
          accessibilityLabel="Group name"
          accessibilityHint="The name of the group chat"
          value={name}
          underlineColorAndroid="transparent"
          onChangeText={text => {
            // A refused change leaves the state alone, so the field keeps its previous value: a
            // paste that reaches the limit is dropped whole, not cut short. Outer spaces don't
            // count.
            if (text.trim().length < maxLength) {
              setName(text);
            }
          }}
        />
        <View style={styles.buttons}>
          <Button title={buttonCloseLabel} active={false} colour={Colours.SubTextGray} onPress={onCloseClicked} testID="chat-group-name-close" />
          <Button title={buttonOkLabel} active={false} colour={Colours.ActionBlue} isDisabled={disabled} onPress={() => onOkClicked(name)} testID="chat-group-name-ok" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { margin: 24, marginTop: Platform.OS === 'web' ? 120 : 'auto', marginBottom: 'auto', padding: Padding, borderRadius: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: FontSize.Large, marginBottom: Padding },
  input: { height: 64, borderWidth: 1, borderColor: '#cccccc', borderRadius: Radius.StandardTextInputRadius, padding: Padding },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Padding },
});
