// The older layer's palette takes the entries it shares with the styled kit from the styled
// kit's theme; both tables must still read exactly as the screens expect them, key order included.
import { Colour, Colours, Connect, Palette } from './legacy/colours';
import { defaultTheme } from './styled/theme';

const lines = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? lines(value, `${prefix}${key}.`) : [`${prefix}${key} ${String(value)}`],
  );

describe('the two palettes', () => {
  it.each([
    ['older Colour', Colour],
    ['older Colours', Colours],
    ['older Palette', Palette],
    ['older Connect', Connect],
    ['styled kit Colour', defaultTheme.Colour],
  ])('%s keeps every value', (_name, table) => {
    expect(lines(table)).toMatchSnapshot();
  });

  it('keeps the values where the two layers differ on purpose', () => {
    expect([Colour.Secondary.Grey, defaultTheme.Colour.Secondary.Grey]).toEqual(['#6F6F6E', '#EAEAEA']);
    expect([Colour.Input.Height, defaultTheme.Colour.Input.Height]).toEqual(['3.5rem', 56]);
    expect([Colour.Alert.High.Bar, defaultTheme.Colour.Alert.High.Bar]).toEqual(['#C80E0E', '#DC3614']);
  });
});
