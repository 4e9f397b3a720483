// The group-name dialog's length rule and the reaction guard's cases.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing';
import { ChatGroupNameModal } from './ChatGroupNameModal';
import { reactionsAgree } from './SafeReactionList';

/**
 * Draws the dialog visible with a limit of 50 and returns both callbacks as mocks, so a test can
 * check what was sent or that nothing was.
 */
async function open(currentGroupName?: string) {
  const onOk = jest.fn();
  const onClose = jest.fn();
  const view = await renderWithProviders(
    <ChatGroupNameModal isVisible maxLength={50} currentGroupName={currentGroupName} buttonOkLabel="Create Chat" onOkClicked={onOk} onCloseClicked={onClose} />,
  );
  return { onOk, onClose, view };
}

const input = () => screen.getByTestId('chat-group-name-input');
const ok = () => screen.getByTestId('chat-group-name-ok');
/**
 * Only an explicit true counts as disabled; a button without an accessibility state reads as
 * enabled.
 */
const disabled = () => ok().props.accessibilityState?.disabled === true;

describe('the group-name dialog', () => {
  it('takes 49 letters, refuses a 50th, keeps trailing blanks and sends them', async () => {
    const { onOk } = await open();
    await screen.findByText('Group chat name');
    expect(disabled()).toBe(true);
    fireEvent.changeText(input(), 'a'.repeat(49));
    // The limit is exclusive: with maxLength 50 this change is dropped whole, not cut to fit, so
    // the field still holds the 49 letters.
    fireEvent.changeText(input(), 'a'.repeat(50));
    expect(input().props.value).toBe('a'.repeat(49));
    // 49 letters and three blanks make 52 characters, yet the change is taken. Trailing blanks
    // therefore do not count towards the limit, and they reach onOk untrimmed.
    fireEvent.changeText(input(), `${'a'.repeat(49)}   `);
    expect(disabled()).toBe(false);
    fireEvent.press(ok());
    expect(onOk).toHaveBeenCalledWith(`${'a'.repeat(49)}   `);
  });

  it('opens a 60-letter name with the button disabled and takes only a change below the limit', async () => {
    // A name already over the limit is shown in full when the dialog opens; only the button
    // reflects that it is too long.
    await open('b'.repeat(60));
    await screen.findByText('Group chat name');
    expect(input().props.value).toBe('b'.repeat(60));
    expect(disabled()).toBe(true);
    // 59 letters are shorter than before but still not below 50, so the field keeps all 60.
    // "Trip", with 4, is the first change it accepts.
    fireEvent.changeText(input(), 'b'.repeat(59));
    expect(input().props.value).toBe('b'.repeat(60));
    fireEvent.changeText(input(), 'Trip');
    expect(input().props.value).toBe('Trip');
    expect(disabled()).toBe(false);
  });

  it('keeps the button disabled for blanks only, and close calls back', async () => {
    const { onClose, onOk } = await open();
    await screen.findByText('Group chat name');
    fireEvent.changeText(input(), '    ');
    expect(disabled()).toBe(true);
    // The press checks that the disabled state really blocks the callback, beyond how the button
    // reports itself.
    fireEvent.press(ok());
    expect(onOk).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('draws nothing while hidden', async () => {
    await renderWithProviders(<ChatGroupNameModal isVisible={false} onOkClicked={jest.fn()} onCloseClicked={jest.fn()} />);
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Group chat name')).toBeNull();
  });
});

describe('the reaction guard', () => {
  // The guard gives false in two situations: counts exist but no latest entry backs them, or some
  // latest entry is missing or has no type. The untyped entry fails even with empty counts and a
  // good entry beside it, so each entry matters and not just the first. No message, or nothing on
  // either side, counts as agreement.
  it.each([
    ['no current message', undefined, true],
    ['neither counts nor latest', { reactionCounts: {}, latestReactions: [] }, true],
    ['counts and typed latest', { reactionCounts: { like: 1 }, latestReactions: [{ type: 'like' }] }, true],
    ['counts with an empty latest list', { reactionCounts: { like: 1 }, latestReactions: [] }, false],
    ['counts without a latest list', { reactionCounts: { like: 1 }, latestReactions: undefined }, false],
    ['a latest entry without a type', { reactionCounts: {}, latestReactions: [{ type: 'like' }, {}] }, false],
    ['a missing latest entry', { reactionCounts: { like: 1 }, latestReactions: [null] }, false],
  ])('%s', (_name, current, drawn) => {
    expect(reactionsAgree(current)).toBe(drawn);
  });
});
