/*
 * Renders small reader components under the badge, tab-map and launch-flag contexts and checks
 * what they see inside and outside a provider. The badge and flag readers copy the hook's result
 * into a variable of their describe block on each drawing. A test therefore calls a setter inside
 * `act`, lets React redraw, and then looks at the newest value or at the text on screen.
 */
import React, { useEffect } from 'react';
import { Text } from '../../kits/text';
import { act, render, screen } from '@testing-library/react-native';
import {
  BottomNavigationBadgeProvider,
  BottomNavigationContextProvider,
  BottomTabContext,
  useBottomNavigatorBadge,
  useBottomTabContext,
  useBottomTabNavigate,
  type BottomNavigationContextProviderProps,
} from '.';

describe('tab badges', () => {
  let badges: ReturnType<typeof useBottomNavigatorBadge>;
  let drawings = 0;
  function Reader() {
    badges = useBottomNavigatorBadge();
    drawings += 1;
    return <Text>{`chat ${badges.hasChatBadge} notifications ${badges.hasNotificationBadge}`}</Text>;
  }
  // The reader takes no props, so a redraw of its parent does not reach it through the memo
  // wrapper. A rise in `drawings` then comes from a changed context value.
  const MemoReader = React.memo(Reader);

  beforeEach(() => {
    drawings = 0;
  });

  it('start false; setting the notification badge true twice redraws the reader once', () => {
    render(
      <BottomNavigationBadgeProvider>
        <MemoReader />
      </BottomNavigationBadgeProvider>,
    );
    expect(screen.getByText('chat false notifications false')).toBeTruthy();
    // Taken after the first drawing, so the difference below counts only redraws caused by the
    // setters.
    const before = drawings;
    act(() => badges.setNotificationBadge(true));
    // Writes true over true, which must not give the context a new value: two calls, one redraw.
    act(() => badges.setNotificationBadge(true));
    expect(drawings - before).toBe(1);
    expect(screen.getByText('chat false notifications true')).toBeTruthy();
  });

  it('the last value set wins, from any setter holder', () => {
    render(
      <BottomNavigationBadgeProvider>
        <MemoReader />
      </BottomNavigationBadgeProvider>,
    );
    // Holds the setters of the first drawing, when chat was still false.
    const stale = badges;
    act(() => badges.setChatBadge(true));
    act(() => badges.setChatBadge(false));
    expect(screen.getByText('chat false notifications false')).toBeTruthy();
    // a setter kept from an older drawing still writes a value that differs from what it saw
    act(() => stale.setChatBadge(true));
    expect(screen.getByText('chat true notifications false')).toBeTruthy();
  });

  it('outside a provider both read false and the setters do nothing', () => {
    render(<Reader />);
    act(() => {
      badges.setChatBadge(true);
      badges.setNotificationBadge(true);
    });
    expect(screen.getByText('chat false notifications false')).toBeTruthy();
  });
});

describe('tab registry', () => {
  it('gives the page its own map, and an empty map outside a provider', () => {
    let seen: Map<string, unknown> | undefined;
    function Reader() {
      seen = useBottomTabContext().tabs.current;
      return null;
    }
    render(<Reader />);
    expect(seen?.size).toBe(0);
    // One entry makes this map differ from the empty one seen outside a provider.
    const tabs = { current: new Map<string, unknown>([['QuickActionTab', 'button']]) };
    render(
      <BottomTabContext.Provider value={{ tabs }}>
        <Reader />
      </BottomTabContext.Provider>,
    );
    // Compares by reference, so a copy holding the same entries would fail.
    expect(seen).toBe(tabs.current);
  });
});

describe('launch flags', () => {
  let flags: ReturnType<typeof useBottomTabNavigate>;
  function Reader() {
    flags = useBottomTabNavigate();
    return null;
  }
  const props: Omit<BottomNavigationContextProviderProps, 'children'> = {
    isNavigated: false,
    isFromTwoFA: false,
    isFromNewsFeedDetail: true,
    newsfeedItemId: 17,
    messageGuid: 'guid-1',
  };
  const draw = (p: typeof props) => (
    <BottomNavigationContextProvider {...p}>
      <Reader />
    </BottomNavigationContextProvider>
  );

  it('keeps its own isNavigated and ignores later props of it, while the other flags follow', () => {
    const view = render(draw(props));
    expect(flags).toMatchObject({ isNavigated: false, isFromNewsFeedDetail: true, newsfeedItemId: 17, messageGuid: 'guid-1' });
    // A rerender keeps the provider mounted, so its own state survives: the item id goes from 17
    // to 42 while `isNavigated` stays false although the new prop says true.
    view.rerender(draw({ ...props, isNavigated: true, newsfeedItemId: 42, isFromTwoFA: true }));
    expect(flags).toMatchObject({ isNavigated: false, isFromTwoFA: true, newsfeedItemId: 42 });
    act(() => flags.setIsNavigated(true));
    expect(flags.isNavigated).toBe(true);
    // The opposite case: after the setter wrote true, a false prop does not take it back.
    view.rerender(draw({ ...props, isNavigated: false }));
    expect(flags.isNavigated).toBe(true);
  });

  it('outside the provider: not navigated, both flags false, item 0 and no message', () => {
    function Acts() {
      const f = useBottomTabNavigate();
      // Calls the default setter once mounted, so the expectation below also shows that the call
      // changes nothing.
      useEffect(() => f.setIsNavigated(true), [f]);
      flags = f;
      return null;
    }
    render(<Acts />);
    expect(flags).toEqual({
      isNavigated: false,
      setIsNavigated: expect.any(Function),
      isFromTwoFA: false,
      isFromNewsFeedDetail: false,
      newsfeedItemId: 0,
      messageGuid: undefined,
    });
  });
});
