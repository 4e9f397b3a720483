/*
 * Checks the delayed helpers, the older dialog and the loading overlay through what a caller can
 * observe. The delay tests move a fake clock by hand and read the order in which actions ran or
 * snackbars reached the platform fake. The dialog and overlay are rendered inside the theme, then
 * queried for resolved styles, pressed, or rerendered with new props to provoke a change of
 * visibility.
 */
import React from 'react';
import { Modal as PlatformModal } from 'react-native';
import { Text } from '../../text';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { platformSnackbarFake } from '../../../platform/snackbar/fake';
import { renderWithTheme, styleOf } from '../../design/testing';
import { InvokeWhenSafe, LoadingView, Modal, snackbarWait } from '.';

describe('InvokeWhenSafe and snackbarWait', () => {
  // The fake clock has to be in place before a helper calls `setTimeout`, and real timers come
  // back afterwards so that the later suites are not left on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each action once, 1500 ms after its own call, in call order', () => {
    const ran: string[] = [];
    InvokeWhenSafe(() => ran.push('first'));
    jest.advanceTimersByTime(500);
    InvokeWhenSafe(() => ran.push('second'));
    // The first action is due at 1500 and the second, asked for at 500, at 2000. This step brings
    // the clock to 500 + 999 = 1499, one millisecond short of the first.
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['first']);
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['first', 'second']);
    // A long run past both due times shows that neither action repeats.
    jest.advanceTimersByTime(10000);
    expect(ran).toEqual(['first', 'second']);
  });

  it('shows two platform snackbars in call order, each after its own delay, options unchanged', () => {
    const action = { text: 'Retry', textColor: '#fff', onPress: () => {} };
    snackbarWait({ text: 'Photo uploaded', duration: 2000, backgroundColor: 'green' });
    jest.advanceTimersByTime(700);
    snackbarWait({ text: 'Upload failed', duration: 2000, action });
    // The calls are made at 0 and 700, so they fall due at 1500 and 2200. The clock now stands at
    // 700 + 800 = 1500, where just the first may have been shown.
    jest.advanceTimersByTime(800);
    expect(platformSnackbarFake.shown.map(s => s.text)).toEqual(['Photo uploaded']);
    jest.advanceTimersByTime(700);
    // Compares the whole record, so the fake must hold nothing from earlier when this test starts.
    expect(platformSnackbarFake.shown).toEqual([
      { text: 'Photo uploaded', duration: 2000, backgroundColor: 'green' },
      { text: 'Upload failed', duration: 2000, action },
    ]);
  });
});

describe('older Modal', () => {
  it.each([
    [{ backgroundColor: '#34343466' }, '#34343466'],
    [{ backgroundColor: undefined }, undefined],
    [undefined, 'gray'],
  ])('with style %j the layer is coloured %s', (style, colour) => {
    renderWithTheme(
      <Modal isVisible style={style}>
        <Text>Pick a language</Text>
      </Modal>,
    );
    // The second row pins down the key test in `Modal`: a background key holding undefined still
    // switches the grey off.
    expect(styleOf(screen.getByTestId('legacy-modal-layer')).backgroundColor).toBe(colour);
    expect(styleOf(screen.getByTestId('legacy-modal-layer')).margin).toBe(0);
  });

  it('closes on the backdrop unless disabled, and always on the back button', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(
      <Modal isVisible onClose={onClose}>
        <Text>Body</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('legacy-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <Modal isVisible onClose={onClose} disableBackdropPress>
        <Text>Body</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('legacy-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The back button is imitated by calling the platform modal's own prop. The count goes from 1
    // to 2 although backdrop presses are still disabled at this point.
    act(() => {
      screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('tells when it is about to show and when it has gone', () => {
    const onModalWillShow = jest.fn();
    const onModalHide = jest.fn();
    const { rerender } = renderWithTheme(
      <Modal isVisible={false} onModalWillShow={onModalWillShow} onModalHide={onModalHide} />,
    );
    // Mounting hidden is not a change of visibility, so neither callback may have run yet.
    expect([onModalWillShow.mock.calls.length, onModalHide.mock.calls.length]).toEqual([0, 0]);
    rerender(<Modal isVisible onModalWillShow={onModalWillShow} onModalHide={onModalHide} />);
    rerender(<Modal isVisible={false} onModalWillShow={onModalWillShow} onModalHide={onModalHide} />);
    expect([onModalWillShow.mock.calls.length, onModalHide.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('LoadingView', () => {
  it.each([
    ['text without onPress', { text: 'Uploading photo...' }, 'Uploading photo...', false],
    ['empty text', { text: '' }, null, false],
    ['onPress', { onPress: () => {} }, null, true],
  ])('with %s', (_name, props, text, cancel) => {
    renderWithTheme(<LoadingView testID="loading" {...props} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Finds the spinner by its resolved props, so this fails if the older blue or the large
    // spinner size changes.
    expect(!!screen.UNSAFE_queryByProps({ color: '#334f77', size: 'large' })).toBe(true);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(!!screen.queryByText('Cancel')).toBe(cancel);
  });

  it('lets box properties replace its defaults and reports Cancel', () => {
    const onPress = jest.fn();
    renderWithTheme(<LoadingView testID="loading" backgroundColor="neutral.50" onPress={onPress} />);
    // `position` shows that the defaults which were not replaced survive beside the new
    // background.
    expect(styleOf(screen.getByTestId('loading'))).toMatchObject({ backgroundColor: '#FFFFFF', position: 'absolute' });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalled();
  });
});
