/*
 * Checks the legacy modals by what they draw and by which ways out call onClose: the backdrop, the
 * platform's back request and the OK button. Visibility is the caller's, so the test that wants a
 * modal gone rerenders it with isVisible false. The last group covers the guarded alert, once
 * against a fake that records what was shown and once with the alert module replaced by an empty
 * one.
 */
import React from 'react';
import { Modal as PlatformModal } from 'react-native';
import { Text } from '../../text';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { alertFake } from '../../../platform/alert/fake';
import { renderWithTheme } from '../../design/testing';
import { Button } from '../buttons';
import { LegacyModals, ModalMessage, ModalSpinner, ModalType, StandardActionModal, StandardModal, showAlert } from '.';

/**
 * React Native calls onRequestClose for Android's back button. Calling the prop by hand does the
 * same, and throws if the frame passes no function, even for a modal without onClose.
 */
const pressBack = () =>
  act(() => {
    screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
  });

describe('ModalSpinner', () => {
  it('shows its message and stays on the backdrop and on back; only isVisible hides it', () => {
    const { rerender } = renderWithTheme(<ModalSpinner isVisible message="Loading ..." />);
    fireEvent.press(screen.getByTestId('legacy-modal-backdrop'));
    pressBack();
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    // Both ways out have been tried by now, so what hides the message here is isVisible alone.
    rerender(<ModalSpinner isVisible={false} message="Loading ..." />);
    expect(screen.queryByText('Loading ...')).toBeNull();
  });
});

describe('StandardModal and StandardActionModal', () => {
  it('close through onClose on the backdrop and on back; links act on their own', async () => {
    const onClose = jest.fn();
    const onLeave = jest.fn();
    renderWithTheme(
      <StandardActionModal
        isVisible
        onClose={onClose}
        title="Leave group?"
        message="You will no longer see its messages."
        links={<Button title="Leave" onPress={onLeave} />}
      />,
    );
    expect(screen.getByText('Leave group?')).toBeTruthy();
    expect(screen.getByText('You will no longer see its messages.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legacy-modal-backdrop'));
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(2);
    await userEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    // Still the two calls from the backdrop and back: pressing a link does not close the modal by
    // itself.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('StandardModal holds its content', () => {
    renderWithTheme(<StandardModal isVisible content={<Text>Pick a date</Text>} />);
    expect(screen.getByText('Pick a date')).toBeTruthy();
  });
});

describe('ModalMessage', () => {
  it('shows the message with one OK; OK, the backdrop and back all call onClose', async () => {
    const onClose = jest.fn();
    renderWithTheme(
      <ModalMessage
        isVisible
        title=""
        message="Something went wrong. Please try again later"
        modalType={ModalType.Failure}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    // The title was an empty string, which must leave the header out, not draw an empty one.
    expect(screen.queryByRole('header')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByTestId('legacy-modal-backdrop'));
    pressBack();
    // One call each for OK, the backdrop and back; the mock never changes isVisible, so the modal
    // stays up through all three.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('LegacyModals', () => {
  it('offers the older modals under one import', () => {
    // Both lists are sorted, so order is free, but a name added to or dropped from the object
    // fails here.
    expect(Object.keys(LegacyModals).sort()).toEqual(
      [
        'InvokeWhenSafe',
        'Modal',
        'ModalMessage',
        'ModalSpinner',
        'ModalType',
        'StandardActionModal',
        'StandardModal',
      ].sort(),
    );
  });
});

describe('showAlert', () => {
  it('hands every argument to the platform alert', () => {
    const onPress = jest.fn();
    showAlert('Restart needed', 'The app restarts in the new language.', [{ text: 'OK', onPress }]);
    expect(alertFake.last()).toMatchObject({
      title: 'Restart needed',
      message: 'The app restarts in the new language.',
    });
    // The comparison above leaves the buttons out; pressing OK on the fake proves that they were
    // passed on too.
    alertFake.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and raises nothing, on a platform without an alert function', () => {
    jest.isolateModules(() => {
      // A platform whose alert port has no function to call.
      jest.doMock('../../../platform/alert', () => ({}));
      // Must follow doMock and stay inside isolateModules: the showAlert imported at the top is
      // already bound to the usual port, and only a fresh load picks up the empty one.
      const isolated = require('./showAlert') as typeof import('./showAlert');
      expect(() => isolated.showAlert('Title', 'Message')).not.toThrow();
    });
    expect(alertFake.shown).toEqual([]);
  });
});
