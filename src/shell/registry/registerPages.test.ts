// The real components, not the jest preset's classes.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

import { createElement, Fragment } from 'react';
// eslint-disable-next-line no-restricted-imports -- the platform components' own defaults are under test
import { Text, TextInput } from 'react-native';
import { render } from '@testing-library/react-native';
import { PAGE_NAMES } from './pageNames';
import { registerPages } from './registerPages';

const Page = () => null;

const fakeRegistry = () => {
  const entries: [string, () => unknown][] = [];
  return {
    entries,
    // `push` returns the new length, not the app key; the cast hides that from the type, and
    // `registerPages` ignores the result.
    registerComponent: (name: string, provider: () => unknown) => entries.push([name, provider]) as never,
  };
};

describe('registerPages', () => {
  it('lists the 19 names in their order', () => {
    expect(PAGE_NAMES).toHaveLength(19);
    expect(PAGE_NAMES.slice(-3)).toEqual(['UpliftUi', 'BottomNavigation', 'LoginPage']);
  });

  it('registers only names whose roots exist, in table order, and ignores the three warnings', () => {
    const registry = fakeRegistry();
    const ignoreLogs = jest.fn();
    // The roots are given with ChatPage first, yet CalendarPage must come out first: it is at
    // index 0 of `PAGE_NAMES` and ChatPage at index 11, and the table decides the order.
    const names = registerPages(registry, { ignoreLogs }, { ChatPage: () => Page, CalendarPage: () => Page });
    expect(names).toEqual(['CalendarPage', 'ChatPage']);
    expect(registry.entries.map(e => e[0])).toEqual(['CalendarPage', 'ChatPage']);
    expect(ignoreLogs.mock.calls[0][0]).toHaveLength(3);
  });

  it('turns font scaling off for texts made by libraries, and again each time either tabbed name is asked for', () => {
    // What the real components hand their native views for an element made with createElement.
    const drawnScaling = () => {
      const { UNSAFE_root } = render(
        createElement(Fragment, null, createElement(Text, null, 'a text'), createElement(TextInput, { value: 'typed' })),
      );
      // A string `type` marks a host element, so the composite Text and TextInput around it are
      // left out and each drawn element counts once, the text before the input.
      const views = UNSAFE_root.findAll(n => typeof n.type === 'string' && /Text/.test(n.type));
      return views.map(v => v.props.allowFontScaling);
    };
    const clearDefaults = () => {
      (Text as unknown as { defaultProps?: object }).defaultProps = undefined;
      (TextInput as unknown as { defaultProps?: object }).defaultProps = undefined;
    };
    // Starting from no defaults proves that scaling is on by itself, so the `false` pair after
    // registration can only come from `registerPages`.
    clearDefaults();
    expect(drawnScaling()).toEqual([true, true]);

    const registry = fakeRegistry();
    registerPages(registry, { ignoreLogs: () => {} }, { UpliftUi: () => Page, BottomNavigation: () => Page });
    expect(drawnScaling()).toEqual([false, false]);
    for (const [, provider] of registry.entries) {
      // Wipes what registration, or the previous provider, set. The `false` pair below then shows
      // that this provider turned scaling off itself before returning its root.
      clearDefaults();
      expect(provider()).toBe(Page);
      expect(drawnScaling()).toEqual([false, false]);
    }
  });
});
