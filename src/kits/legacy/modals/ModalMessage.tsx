// A short message in a modal, coloured by its kind, with one "OK" that dismisses it.
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../design/base/Text';
import { Button } from '../buttons/Button';
import { Colours } from '../colours';
import { Modal } from '../components/Modal';
import { FontSize, Padding } from '../sizes';

export enum ModalType {
  Success = 1,
  Failure = 2,
  Information = 3,
}

/**
 * The Record type makes a new kind without a colour here a compile error.
 */
const ACCENT: Record<ModalType, string> = {
  [ModalType.Success]: '#16884E',
  [ModalType.Failure]: Colours.TextRed,
  [ModalType.Information]: Colours.VeltrinBlue,
};

export interface ModalMessageProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  modalType?: ModalType;
  onClose?: () => void;
}

/**
 * No state is kept here: OK and the frame are both handed onClose, and the caller has to turn
 * isVisible false in it. An empty or absent title draws no header, while the message's Text is
 * drawn even with nothing in it.
 */
export function ModalMessage({
  isVisible,
  title,
  message,
  modalType = ModalType.Information,
  onClose,
}: ModalMessageProps) {
  // The type rules out a missing colour, but a number from outside the enum at run time, say 4,
  // finds no entry and takes the Information colour.
  const accent = ACCENT[modalType] ?? Colours.VeltrinBlue;
  return (
    <Modal isVisible={isVisible} onClose={onClose}>
      <View
        testID="modal-message"
        style={{ padding: Padding, alignSelf: 'stretch', borderTopWidth: 4, borderTopColor: accent }}>
        {title ? (
          <Text accessibilityRole="header" style={{ fontSize: FontSize.Large, color: accent, marginBottom: Padding }}>
            {title}
          </Text>
        ) : null}
        <Text style={{ fontSize: FontSize.Medium, lineHeight: 22 }}>{message}</Text>
        <View style={{ marginTop: Padding, alignItems: 'flex-end' }}>
          <Button title="OK" colour={accent} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}
