// A spinner beside a message that the user cannot dismiss: only `isVisible` hides it.
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../design/base/Text';
import { Colours } from '../colours';
import { Modal } from '../components/Modal';
import { Spinner } from '../components/Spinner';
import { Padding, SpinnerSize } from '../sizes';

export interface ModalSpinnerProps {
  isVisible: boolean;
  message?: string;
}

/**
 * The frame gets no onClose, so there is no way out to offer the user. The caller must set
 * isVisible back to false when its work ends, on failure as well as success, or the spinner stays
 * over the screen.
 */
export function ModalSpinner({ isVisible, message }: ModalSpinnerProps) {
  return (
    <Modal isVisible={isVisible}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: Padding }}>
        <View style={{ padding: Padding }}>
          <Spinner testID="modal-spinner" spinnerSize={SpinnerSize.Large} />
        </View>
        <Text style={{ flex: 1, padding: Padding, color: Colours.SubTextGray }}>{message}</Text>
      </View>
    </Modal>
  );
}
