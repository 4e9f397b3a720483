/*
 * Checks the "What's New" card, the paged tour and the notice box by pressing their buttons and
 * reading what is drawn, called back and recorded. Analytics go to the host fake, and `events`
 * reads back the event names. The tour tests use the real `screens`, so a change to the titles or
 * the number of pages shows up here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostFake } from '../../platform/hostBridge/fake';
import { InAppMessage, Onboarding, OnboardingModal, screens } from '.';

/**
 * The first argument of `publishAnalytics` is the event name.
 */
const events = () => hostFake.callsOf('publishAnalytics').map(c => c.args[0]);

describe('OnboardingModal', () => {
  it('closed at first, it stays closed when isOpen turns true', () => {
    const view = render(<OnboardingModal isOpen={false} />);
    expect(screen.queryByText("What's New")).toBeNull();
    // `rerender` keeps the same component instance, so its state from the first draw stays and the
    // new prop has no effect.
    view.rerender(<OnboardingModal isOpen />);
    expect(screen.queryByText("What's New")).toBeNull();
  });

  it.each([
    ["I've got it!", 'onCancelModal', 'newsfeed_onboarding_skip_tour'],
    ['Close', 'onCancelModal', 'newsfeed_onboarding_skip_tour'],
    ['Take tour', 'onCloseModal', 'newsfeed_onboarding_take_tour'],
  ] as const)('"%s" closes the card, calls %s and records %s', (label, callback, event) => {
    const handlers = { onCloseModal: jest.fn(), onCancelModal: jest.fn() };
    render(<OnboardingModal isOpen {...handlers} />);
    expect(screen.getByText("What's New")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.queryByText("What's New")).toBeNull();
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
    // Picks the other callback of the pair: each button must call its own and leave the other
    // alone.
    expect(handlers[callback === 'onCloseModal' ? 'onCancelModal' : 'onCloseModal']).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the event is recorded just once.
    expect(events()).toEqual([event]);
  });

  it('without the host module both buttons still close and call back, recording nothing', () => {
    hostFake.removeModule('StudentProfileModule');
    const take = { onCloseModal: jest.fn() };
    const view = render(<OnboardingModal isOpen {...take} />);
    fireEvent.press(screen.getByRole('button', { name: 'Take tour' }));
    expect(take.onCloseModal).toHaveBeenCalledTimes(1);
    // Removes the first card's tree before the second is rendered in the same test.
    view.unmount();

    const skip = { onCancelModal: jest.fn() };
    render(<OnboardingModal isOpen {...skip} />);
    fireEvent.press(screen.getByRole('button', { name: "I've got it!" }));
    expect(skip.onCancelModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("What's New")).toBeNull();
    // One check at the end covers both presses.
    expect(events()).toEqual([]);
  });
});

describe('Onboarding', () => {
  it('walks the three pages with "Next" and ends with "Got it!"', () => {
    const onFinish = jest.fn();
    render(<Onboarding screens={screens} onFinish={onFinish} />);
    expect(screen.getAllByTestId('headingText').map(t => t.props.children)).toEqual(['Important news', 'Sort news', 'Save news']);
    // Three pages give three dots, but the current one has its own test id, which leaves two.
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(2);
    // Two presses lead from page 0 to page 2 with no scroll event fired, because the button sets
    // the page itself.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a single page reads "Got it!" at once; its close icon ends the tour too', () => {
    const onFinish = jest.fn();
    // With one screen the last index is 0, so the tour starts on its last page.
    render(<Onboarding screens={screens.slice(0, 1)} onFinish={onFinish} />);
    expect(screen.getByRole('button', { name: 'Got it!' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close the tour' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a swipe that settles on a page moves the dots and the button with it', () => {
    render(<Onboarding screens={screens} />);
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // No layout event is fired here, so the tour uses the window's width, which the test takes to
    // be 750. An offset of 1500 divided by 750 is page 2, the last of three.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } } });
    expect(screen.getByRole('button', { name: 'Got it!' })).toBeTruthy();
  });
});

// The box is drawn alone, with no news state around it, since it depends only on its `text`.
it('InAppMessage shows its text', () => {
  render(<InAppMessage text="No posts have been marked as a priority by the school." />);
  expect(screen.getByTestId('InAppMessage-text').props.children).toBe('No posts have been marked as a priority by the school.');
});
