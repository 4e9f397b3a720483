import { Text, TextInput } from 'react-native';
import { PAGE_NAMES } from './pageNames';
import { registerPages } from './registerPages';

const Page = () => null;

const fakeRegistry = () => {
  const entries: [string, () => unknown][] = [];
  return {
    entries,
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
    const names = registerPages(registry, { ignoreLogs }, { ChatPage: () => Page, CalendarPage: () => Page });
    expect(names).toEqual(['CalendarPage', 'ChatPage']);
    expect(registry.entries.map(e => e[0])).toEqual(['CalendarPage', 'ChatPage']);
    expect(ignoreLogs.mock.calls[0][0]).toHaveLength(3);
  });

  it('turns font scaling off, and again each time either tabbed name is asked for', () => {
    const registry = fakeRegistry();
    registerPages(registry, { ignoreLogs: () => {} }, { UpliftUi: () => Page, BottomNavigation: () => Page });
    expect((Text as unknown as { defaultProps: { allowFontScaling: boolean } }).defaultProps.allowFontScaling).toBe(
      false,
    );
    for (const [, provider] of registry.entries) {
      (Text as unknown as { defaultProps: object }).defaultProps = {};
      (TextInput as unknown as { defaultProps: object }).defaultProps = {};
      expect(provider()).toBe(Page);
      expect((Text as unknown as { defaultProps: { allowFontScaling: boolean } }).defaultProps.allowFontScaling).toBe(
        false,
      );
      expect(
        (TextInput as unknown as { defaultProps: { allowFontScaling: boolean } }).defaultProps.allowFontScaling,
      ).toBe(false);
    }
  });
});
