/*
 * Renders the kit's inputs under the theme and checks what comes out: text, resolved styles,
 * accessibility props and reported presses. Tests that compare two sets of props on one mounted
 * component use `rerender`, so state kept inside it survives the change. The radio group tests
 * share `options` and read the selection back through `selected`. Colours are compared as resolved
 * hex values, so a change to the theme's palette can fail these tests as well as a change to a
 * component.
 */
import React, { useState } from 'react';
import { Text as PlatformText } from '../../text';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme, styleOf } from '../testing';
import { Icon } from '../icons/Icon';
import { Chip } from './Chip';
import { IconButton } from './IconButton';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';
import { SearchBar } from './SearchBar';
import { Switch } from './Switch';

/**
 * The disabled third entry lets one list cover both options that report and one that must not.
 */
const options = [
  { value: 'en', label: 'English' },
  { value: 'cy', label: 'Cymraeg' },
  { value: 'ga', label: 'Gaeilge', disabled: true },
];
/**
 * Gives one word per radio in drawing order, so "off on off" means the second is selected. It
 * reads the accessibility state because that changes with the render, while the dot's opacity
 * takes time to fade. It finds every radio on the screen, not just those of one group.
 */
const selected = () =>
  screen.getAllByRole('radio').map(r => (r.props.accessibilityState.checked ? 'on' : 'off')).join(' ');

describe('Chip', () => {
  it('shows the label over children, in the selected or unselected colours', () => {
    const { rerender } = renderWithTheme(
      <Chip label="Ms Smith">
        <PlatformText>child</PlatformText>
      </Chip>,
    );
    // With both a label and a child given, the child must not be drawn at all.
    expect(screen.queryByText('child')).toBeNull();
    expect(styleOf(screen.getByText('Ms Smith')).color).toBe('#003164');
    rerender(<Chip label="Ms Smith" variant="anything" />);
    expect(styleOf(screen.getByText('Ms Smith')).color).toBe('#203249');
  });

  // The first render forces the pressed look but has no `onPress`, so no ring may appear; the
  // second adds `onPress` and the ring shows. The remove button works in the first render although
  // the chip itself has no press handler.
  it('shows the pressed ring only when it can be pressed, and removes through onClose', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<Chip label="A" onClose={onClose} testOnly_pressed />);
    expect(screen.queryByTestId('chip-pressed-ring')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<Chip label="A" onPress={() => {}} testOnly_pressed />);
    expect(screen.getByTestId('chip-pressed-ring')).toBeTruthy();
  });

  it('Chip.Add reads "Add recipients" and reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<Chip.Add onPress={onPress} />);
    fireEvent.press(screen.getByText('Add recipients'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  // The columns are the case name, the props, whether a spinner shows and whether a press gets
  // through. The second row guards the `disabled ?? loading` fallback: false is not nullish, so it
  // beats `loading`. Using `||` there would block the press and fail this row.
  it.each([
    ['loading', { loading: true }, true, false],
    ['loading but enabled by the caller', { loading: true, disabled: false }, true, true],
    ['idle', {}, false, true],
  ])('%s', (_name, props, spinner, pressable) => {
    const onPress = jest.fn();
    renderWithTheme(
      <IconButton onPress={onPress} testID="icon-button" {...props}>
        <Icon.System.CloseLine size={40} />
      </IconButton>,
    );
    expect(!!screen.queryByTestId('icon-button-loading')).toBe(spinner);
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('redraws its icon at the button size and keeps the halo while isPressed', () => {
    renderWithTheme(
      <IconButton isPressed>
        <Icon.System.CloseLine size={40} />
      </IconButton>,
    );
    // The icon asks for 40 and the button is given no size, so the default of 24 must win. Looking
    // the icon up by component type gives access to the props it received.
    expect(screen.UNSAFE_getByType(Icon.System.CloseLine).props.size).toBe(24);
    // Nothing is touched here, so the halo's colour can come from `isPressed` alone. The negative
    // offsets make it reach 5 beyond the content on each side.
    expect(styleOf(screen.getByTestId('icon-button-halo'))).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.05)',
      top: -5,
      left: -5,
    });
  });
});

describe('RadioGroup', () => {
  it('uncontrolled: nothing on until the first press; a disabled option never reports', () => {
    const onChange = jest.fn();
    renderWithTheme(<RadioGroup options={options} onChange={onChange} />);
    expect(selected()).toBe('off off off');
    fireEvent.press(screen.getByText('Cymraeg'));
    fireEvent.press(screen.getByText('Cymraeg'));
    fireEvent.press(screen.getByText('Gaeilge'));
    expect(selected()).toBe('off on off');
    // The second press on the same option is reported again, because the group does not compare a
    // press with the current selection. The disabled option adds no third entry.
    expect(onChange.mock.calls).toEqual([['cy'], ['cy']]);
  });

  it('controlled: the selection moves only when the owner passes a new value', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<RadioGroup options={options} value="en" onChange={onChange} />);
    fireEvent.press(screen.getByText('Cymraeg'));
    expect(onChange).toHaveBeenCalledWith('cy');
    // The press was reported, but `value` is still "en", so the first radio stays on until the
    // rerender below passes "cy".
    expect(selected()).toBe('on off off');
    rerender(<RadioGroup options={options} value="cy" onChange={onChange} />);
    expect(selected()).toBe('off on off');
  });

  // The default "en" turns the first radio on, so its ring and dot are checked with three states
  // at once: on, error and disabled.
  it('a disabled group ignores presses; error and disabled draw the disabled ring with an error dot', () => {
    const onChange = jest.fn();
    renderWithTheme(<RadioGroup options={options} disabled status="error" defaultValue="en" onChange={onChange} />);
    fireEvent.press(screen.getByText('English'));
    expect(onChange).not.toHaveBeenCalled();
    // The ring takes its look from `disabled`, which is tested before `error`; the dot looks at
    // `status` alone and so keeps the error colour.
    expect(styleOf(screen.getAllByTestId('radio-ring')[0])).toMatchObject({ opacity: 0.4, borderColor: '#1287FA' });
    expect(styleOf(screen.getAllByTestId('radio-dot')[0]).backgroundColor).toBe('#C92918');
  });

  it('passes a testID and other inputs on to its own row, and each radio passes its inputs to its pressable', () => {
    renderWithTheme(
      <>
        <RadioGroup options={options} testID="language-picker" accessibilityLabel="Language" nativeID="languages" />
        <Radio label="Alone" testID="alone" accessibilityLabel="Only option" hitSlop={8} onLongPress={() => {}} />
      </>,
    );
    expect(screen.getByTestId('language-picker').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Language',
      nativeID: 'languages',
    });
    // Three radios from the group and the single one beside it make four.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    const alone = screen.getByTestId('alone');
    expect(alone.props).toMatchObject({ accessibilityRole: 'radio', accessibilityLabel: 'Only option', hitSlop: 8 });
    // The accessibility label and the test ID must lead to the same node, which shows that both
    // landed on the pressable and not on an inner box.
    expect(screen.getByLabelText('Only option')).toBe(alone);
  });

  it('follows the owner in a real screen', () => {
    // Closes the loop of a controlled group: a press calls `setLang`, and the new state comes back
    // as `value`.
    function Picker() {
      const [lang, setLang] = useState('en');
      return <RadioGroup options={options} value={lang} onChange={setLang} direction="horizontal" />;
    }
    renderWithTheme(<Picker />);
    fireEvent.press(screen.getByText('Cymraeg'));
    expect(selected()).toBe('off on off');
  });
});

describe('SearchBar', () => {
  it('shows its placeholder in neutral.600 with the body face, inset past the magnifier, with a clear button', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<SearchBar placeholder="Search for recipients" value="ms" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Search for recipients');
    expect(input.props).toMatchObject({
      placeholderTextColor: '#5E6C83',
      clearButtonMode: 'always',
      autoCapitalize: 'none',
      returnKeyType: 'search',
    });
    // The 32 is what the search bar's spacing key 8 resolves to. It has to win over the zero
    // padding that the input sets by default.
    expect(styleOf(input)).toMatchObject({ paddingLeft: 32, fontSize: 16, fontFamily: 'Cabin-Regular' });
    // the clear button empties the field through the owner
    fireEvent.changeText(input, '');
    // `value` stays "ms" in this test, so what is checked is the report to the owner and not the
    // field's text.
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('lets the caller override its defaults', () => {
    renderWithTheme(<SearchBar placeholder="Find" autoCapitalize="words" />);
    expect(screen.getByPlaceholderText('Find').props.autoCapitalize).toBe('words');
  });
});

describe('Switch', () => {
  // The undefined row pins down that a switch without a value gets the same label colour as one
  // that is on.
  it.each([
    [false, '#5E6C83'],
    [true, '#000000'],
    [undefined, '#000000'],
  ])('value %s draws its label in %s', (value, colour) => {
    renderWithTheme(<Switch label="Insert context" value={value} />);
    expect(styleOf(screen.getByText('Insert context')).color).toBe(colour);
  });

  it('keeps its 0.9 scale only without a label', () => {
    const { rerender } = renderWithTheme(<Switch testID="switch" value />);
    expect(styleOf(screen.getByTestId('switch')).transform).toEqual([{ scale: 0.9 }]);
    // The label is the only prop that changes, so the lost transform can be put down to it.
    rerender(<Switch testID="switch" value label="On" />);
    expect(styleOf(screen.getByTestId('switch')).transform).toBeUndefined();
  });
});
