/*
 * Renders the form controls inside the theme and checks what a user would see and what the owner's
 * callbacks receive. Many cases go through `Field`, so they cover its choice of control as well;
 * others render a control directly. Small helpers build the owner's input and find elements by
 * test id. Several cases re-render the same tree with new props, which keeps component state alive
 * and so shows what survives a change by the owner.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme, styleOf } from '../../design/testing';
import { setPlatform } from '../../../testing';
import { Colours } from '../colours';
import { standardDropdownItemHeight } from '../sizes';
import { BOTH_LEFT_ICONS, Dropdown, Field, NumberPicker, TextArea, TextField, getFieldWithProps, type FieldMeta } from '.';

const PACKAGED = 7;
/**
 * Each call makes new mocks, so a case that checks callbacks must keep the returned object and
 * pass that same one to the control.
 */
const inputOf = <Value = string,>(value?: Value) => ({ value, onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() });
/**
 * The input's id is the control's id plus '-input', for example 'text-area-input'.
 */
const textInput = (testID = 'text-field') => screen.getByTestId(`${testID}-input`);
/**
 * Reads the underline from wherever `underlineProps` put it: the Android prop if there is one,
 * else the bottom border in the style.
 */
const underlineOf = (testID = 'text-field') => {
  const node = textInput(testID);
  return node.props.underlineColorAndroid ?? styleOf(node).borderBottomColor;
};

describe('Field', () => {
  // An unknown type and a missing one both end as a text field; that fallback is part of the
  // contract.
  it.each([
    ['whatever', 'text-field'],
    [undefined, 'text-field'],
    ['input', 'text-field'],
    ['textarea', 'text-area'],
    ['checkbox', 'checkbox-field'],
    ['numberpicker', 'number-picker'],
    ['dropdown', 'dropdown'],
  ])('a type of %s draws the %s control', (type, testID) => {
    renderWithTheme(<Field type={type} input={inputOf()} meta={{}} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('focus() reaches the text input of a text field and does nothing for a dropdown', () => {
    const field = createRef<Field>();
    const view = renderWithTheme(<Field ref={field} type="input" input={inputOf()} />);
    // The platform input that the field's ref holds (the jest preset's stand-in, whose `focus` records).
    const focus = (textInput().parent?.instance as { focus: jest.Mock }).focus;
    field.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    view.rerender(<Field ref={field} type="dropdown" input={inputOf()} nodeData={[]} />);
    expect(() => field.current?.focus()).not.toThrow();
    // Still 1, so the second `focus()` did not reach the old input.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('getFieldWithProps draws the given component, or a Field without one', () => {
    // Ignores the `input` passed to it and uses its own, so the text 'own' proves that this
    // component was drawn and not the default `Field`.
    const Own = ({ label }: { label?: string }) => <TextField input={inputOf('own')} label={label} />;
    const view = renderWithTheme(React.createElement(getFieldWithProps(Own), { input: inputOf(), label: 'Own' }));
    expect(textInput().props.value).toBe('own');
    view.rerender(React.createElement(getFieldWithProps(), { input: inputOf(), type: 'numberpicker' }));
    expect(screen.getByTestId('number-picker')).toBeTruthy();
  });
});

describe('TextField', () => {
  // Columns are type, next field, expected keyboard, expected hidden text and expected return key.
  // The props ask for the 'default' keyboard and visible text, so a different result comes from
  // the type. For 'password' the keyboard stays 'default' but the text is hidden, and the return
  // key is 'next' because that keyboard is not numeric.
  it.each([
    ['numberpassword', 'Next', 'numeric', true, 'done'],
    ['email', 'Next', 'email-address', false, 'next'],
    ['email', undefined, 'email-address', false, 'default'],
    ['number', 'Next', 'numeric', false, 'done'],
    ['password', 'Next', 'default', true, 'next'],
    ['other', 'Next', 'default', false, 'next'],
  ])('of type %s with next field %s: keyboard %s, hidden %s, return key %s', (type, next, keyboard, hidden, key) => {
    renderWithTheme(<Field type={type} nextFieldName={next} input={inputOf()} keyboardType="default" secureTextEntry={false} />);
    expect(textInput().props).toMatchObject({ keyboardType: keyboard, secureTextEntry: hidden, returnKeyType: key });
  });

  const touchedInvalid: FieldMeta = { touched: true, invalid: true, error: 'Enter your email' };

  it('hides the error text unless asked, then shows it in the older red; untouched, nothing is red', () => {
    // On iOS the underline is a border, which `underlineOf` reads from the style.
    setPlatform('ios');
    const view = renderWithTheme(<Field input={inputOf()} meta={touchedInvalid} />);
    expect(screen.queryByText('Enter your email')).toBeNull();
    // The line is red although the message is hidden: suppression affects the text alone.
    expect(underlineOf()).toBe('red');
    view.rerender(<Field input={inputOf()} meta={touchedInvalid} isErrorMessageSuppressed={false} />);
    expect(styleOf(screen.getByText('Enter your email')).color).toBe(Colours.TextRed);
    // With `touched` false the field no longer counts as invalid, so the message goes and the line
    // turns blue, even though `invalid` and `error` are still set.
    view.rerender(<Field input={inputOf()} meta={{ ...touchedInvalid, touched: false }} isErrorMessageSuppressed={false} />);
    expect(screen.queryByText('Enter your email')).toBeNull();
    expect(underlineOf()).toBe(Colours.TextFieldBlue);
  });

  it('uses Android’s own underline there, and a given colour wins on both platforms', () => {
    setPlatform('android');
    const view = renderWithTheme(<Field input={inputOf()} meta={touchedInvalid} />);
    expect(textInput().props.underlineColorAndroid).toBe('red');
    // The field is still touched and invalid here, so this also shows the given colour beating
    // red.
    view.rerender(<Field input={inputOf()} meta={touchedInvalid} underlineColorAndroid="transparent" />);
    expect(textInput().props.underlineColorAndroid).toBe('transparent');
    // The platform is read at render time, so it has to be switched before the re-render for the
    // border to appear.
    setPlatform('ios');
    view.rerender(<Field input={inputOf()} meta={touchedInvalid} underlineColorAndroid="transparent" />);
    expect(styleOf(textInput()).borderBottomColor).toBe('transparent');
  });

  it('a required field marks its label and shows no clear button; an optional one clears', () => {
    const onClear = jest.fn();
    // `showClear` is on in both renders; `isRequired` is what makes the difference.
    const view = renderWithTheme(<Field input={inputOf('Ann')} label="Name" isRequired showClear onClear={onClear} />);
    expect(screen.getByTestId('field-label')).toHaveTextContent('Name *');
    expect(screen.queryByTestId('field-clear')).toBeNull();
    view.rerender(<Field input={inputOf('Ann')} label="Name" showClear onClear={onClear} />);
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('without a label keeps a spacer of 10 and uses no placeholder', () => {
    renderWithTheme(<Field input={inputOf()} />);
    expect(styleOf(screen.getByTestId('field-label-spacer')).height).toBe(10);
    expect(textInput().props.placeholder).toBe('');
  });

  it('keeps what was typed when the owner changes the value later (a reset cannot clear it)', () => {
    // The owner's value stays '' throughout: the mock records `onChange` but stores nothing.
    const input = inputOf('');
    const view = renderWithTheme(<Field input={input} label="Search" />);
    fireEvent.changeText(textInput(), 'gym');
    expect(input.onChange).toHaveBeenCalledWith('gym');
    expect(textInput().props.value).toBe('gym');
    // Passing '' again does not count as a reset, since the kept 'gym' is preferred over the
    // owner's value.
    view.rerender(<Field input={{ ...input, value: '' }} label="Search" />);
    expect(textInput().props.value).toBe('gym');
  });

  it('shows the owner’s later value while nothing was typed', () => {
    const input = inputOf('');
    const view = renderWithTheme(<Field input={input} />);
    // Nothing was typed, so the kept text is '' and the new owner value shows through.
    view.rerender(<Field input={{ ...input, value: 'from owner' }} />);
    expect(textInput().props.value).toBe('from owner');
  });

  it('the left glyph focuses through the owner; a disabled field is washed and not editable', () => {
    const input = inputOf();
    const view = renderWithTheme(<Field input={input} leftIconName="search" />);
    fireEvent.press(screen.getByTestId('field-left-icon'));
    // The mock shows that the press goes to the owner's `onFocus`; real focus is not checked here.
    expect(input.onFocus).toHaveBeenCalledTimes(1);
    view.rerender(<Field input={input} isDisabled />);
    expect(textInput().props.editable).toBe(false);
    expect(screen.getByTestId('disabled-mask')).toBeTruthy();
  });

  it.each([
    ['TextField', 'input'],
    ['TextArea', 'textarea'],
  ])('%s given both left icons throws', (_name, type) => {
    // React logs errors thrown while rendering; silencing the console keeps the expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The render is wrapped in a function so that `toThrow` can catch the error.
    expect(() =>
      renderWithTheme(<Field type={type} input={inputOf()} leftIconName="search" leftIconImage={{ localSrc: PACKAGED }} />),
    ).toThrow(BOTH_LEFT_ICONS);
  });
});

describe('TextArea', () => {
  // The first row is red with `invalid` false, from being touched, required and empty. The third
  // has no `touched` and relies on `invalidOnFirstRender`; the last is the same without that prop
  // and stays blue.
  it.each([
    ['touched, required and empty', 'red', { touched: true, invalid: false }, { isRequired: true }],
    ['touched and invalid', 'red', { touched: true, invalid: true }, {}],
    ['invalid on its first drawing', 'red', { invalid: true }, { invalidOnFirstRender: true }],
    ['untouched and invalid', Colours.TextFieldBlue, { invalid: true }, {}],
  ])('%s is underlined %s', (_case, colour, meta, props) => {
    setPlatform('ios');
    renderWithTheme(<TextArea input={inputOf('')} meta={meta} {...props} />);
    expect(underlineOf('text-area')).toBe(colour);
  });

  it('without label, value and placeholder shows no label and no spacer; it follows the owner’s value', () => {
    const input = inputOf('');
    const view = renderWithTheme(<TextArea input={input} />);
    // Unlike `TextField`, which draws a spacer when it has no label, the area leaves no gap at
    // all.
    expect(screen.queryByTestId('field-label')).toBeNull();
    expect(screen.queryByTestId('field-label-spacer')).toBeNull();
    fireEvent.changeText(textInput('text-area'), 'Typed');
    expect(input.onChange).toHaveBeenCalledWith('Typed');
    expect(textInput('text-area').props.value).toBe('Typed');
    // The owner's value goes from '' to 'Reset', so the effect replaces 'Typed'. A `TextField`
    // would have kept the typed text.
    view.rerender(<TextArea input={{ ...input, value: 'Reset' }} label="Notes" />);
    expect(textInput('text-area').props.value).toBe('Reset');
    // No placeholder is given, so the label appears because the text is no longer empty.
    expect(screen.getByTestId('field-label')).toHaveTextContent('Notes');
  });
});

describe('Checkbox', () => {
  it('shows the owner’s position, reports a flip, and is locked while disabled', () => {
    // The checkbox takes its position from `checked`, not from `value` as the other controls do.
    const input = { checked: true, onChange: jest.fn() };
    const view = renderWithTheme(<Field type="checkbox" label="Notify me" input={input} />);
    // A function, so that each use looks up the switch as it is after the latest render.
    const toggle = () => screen.getByTestId('checkbox-field-switch');
    expect(toggle().props.value).toBe(true);
    // Only the report to the owner is checked; the mock does not change `checked`.
    fireEvent(toggle(), 'valueChange', false);
    expect(input.onChange).toHaveBeenCalledWith(false);
    view.rerender(<Field type="checkbox" label="Notify me" input={input} isDisabled />);
    expect(toggle()).toBeDisabled();
  });
});

describe('Dropdown', () => {
  const items = [
    { value: 1, mainText: 'Red' },
    { value: 2, mainText: 'Green' },
    { value: 3, mainText: 'Blue' },
  ];

  it('chooses only an item of exactly the same value', () => {
    // The text '1' does not match the number 1, so the empty text is shown. The re-render with the
    // number selects 'Red'.
    const view = renderWithTheme(<Dropdown input={inputOf('1')} nodeData={items} emptyText="Choose a colour" />);
    expect(screen.getByTestId('dropdown-text')).toHaveTextContent('Choose a colour');
    view.rerender(<Dropdown input={inputOf(1)} nodeData={items} emptyText="Choose a colour" />);
    expect(screen.getByTestId('dropdown-text')).toHaveTextContent('Red');
  });

  it('opens a list of item rows and hands the chosen item’s value to the owner', () => {
    const input = inputOf(undefined);
    renderWithTheme(<Dropdown input={input} nodeData={items} label="<b>Colour</b>" />);
    fireEvent.press(screen.getByTestId('dropdown-button'));
    expect(input.onFocus).toHaveBeenCalledTimes(1);
    // The list is as tall as its rows together, here three times the standard height.
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style).height).toBe(
      3 * standardDropdownItemHeight,
    );
    expect(screen.getAllByTestId('dropdown-item')).toHaveLength(3);
    // Row ids count from 0, so row 2 is the third item, 'Blue', and its value 3 is what the owner
    // receives.
    fireEvent.press(screen.getByTestId('dropdown-row-2'));
    expect(input.onChange).toHaveBeenCalledWith(3);
    // Choosing also reports a blur and closes the list, which pairs with the focus reported on
    // opening.
    expect(input.onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('without items opens an empty list of height 0', () => {
    // `nodeData` is left out altogether, not passed as an empty array.
    renderWithTheme(<Dropdown input={inputOf()} />);
    fireEvent.press(screen.getByTestId('dropdown-button'));
    // The list element itself exists, so it did open, with nothing in it.
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style).height).toBe(0);
    expect(screen.queryByTestId('dropdown-item')).toBeNull();
  });

  it('a disabled dropdown does not open; an invalid one is underlined red, a hidden line not at all', () => {
    // Disabled and invalid together: the red line is still drawn on a dropdown that cannot be
    // opened.
    const view = renderWithTheme(<Dropdown input={inputOf()} nodeData={items} isDisabled invalid />);
    expect(styleOf(screen.getByTestId('dropdown-button')).borderBottomColor).toBe('red');
    fireEvent.press(screen.getByTestId('dropdown-button'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    view.rerender(<Dropdown input={inputOf()} nodeData={items} hideBottomLine />);
    expect(styleOf(screen.getByTestId('dropdown-button')).borderBottomWidth).toBeUndefined();
  });
});

describe('NumberPicker', () => {
  const valueShown = () => screen.getByTestId('number-picker-value');

  // Columns are the case's name, the expected start and the owner's value. The default is 3, so
  // the first two rows show the fallback, while '7' and 5 show a value that could be read.
  it.each([
    ['a text without digits', 3, 'abc'],
    ['an empty value', 3, ''],
    ['a numeric text', 7, '7'],
    ['a number', 5, 5],
  ])('starts from %s at %d', (_case, start, value) => {
    renderWithTheme(<NumberPicker input={inputOf(value)} defaultValue={3} />);
    expect(valueShown()).toHaveTextContent(String(start));
  });

  it('plus stops at the maximum and while increments are off; minus stops at the minimum', () => {
    const input = inputOf(4);
    const view = renderWithTheme(<NumberPicker input={input} minValue={0} maxValue={5} />);
    fireEvent.press(screen.getByTestId('number-picker-plus'));
    // The first press takes 4 to 5; this one tries 6, which is over the maximum, so the number
    // stays and `onChange` is not called again.
    fireEvent.press(screen.getByTestId('number-picker-plus'));
    expect(valueShown()).toHaveTextContent('5');
    expect(input.onChange.mock.calls).toEqual([[5]]);
    // The maximum is raised to 9 so that 6 would now pass the limit; only `isIncrementDisabled`
    // can stop the press. The picker still shows 5 although `input.value` is 4, because the state
    // survives the re-render.
    view.rerender(<NumberPicker input={input} minValue={0} maxValue={9} isIncrementDisabled />);
    fireEvent.press(screen.getByTestId('number-picker-plus'));
    expect(valueShown()).toHaveTextContent('5');
  });

  // Both rows start from 0. A minimum of 0 must refuse -1 without calling the owner, which would
  // fail if 0 were taken for 'no limit'; with `undefined` the press gives -1 and one call.
  it.each([
    ['with a minimum of 0 stays at 0', 0, '0', []],
    ['without a minimum counts below 0', undefined, '-1', [[-1]]],
  ])('minus %s', (_case, minValue, shown, calls) => {
    const input = inputOf(0);
    renderWithTheme(<NumberPicker input={input} minValue={minValue} />);
    fireEvent.press(screen.getByTestId('number-picker-minus'));
    expect(valueShown()).toHaveTextContent(shown);
    expect(input.onChange.mock.calls).toEqual(calls);
  });
});
