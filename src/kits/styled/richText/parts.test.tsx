/* eslint-disable no-script-url -- hostile addresses are the test data */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Text } from '../../text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { indentationOf } from './indentation';
import { openableUrl } from '../../design/richText/openableUrl';
import { CustomLink, Indent, Link, ListItem, OrderedList, Regular, Superscript, UnorderedList } from './parts';

/**
 * Awaiting an async act lets settled promises run their callbacks. Link calls openURL inside a
 * then, so a check made straight after the press would come too early.
 */
const flush = () => act(async () => {});
// Compare text exactly: line feeds and runs of spaces are what these parts produce.
const raw = { normalizer: (text: string) => text };

// Any started step counts in full: 60 px over 40 is 1.5, rounded up to 2 steps, so eight spaces,
// and 1 px already gives four. The pattern is case-sensitive and needs px right after whole
// digits, so 60.5px does not match and counts as 0. A value that is not a string returns early
// with no indent.
describe('indentationOf', () => {
  it.each([
    ['margin-left: 60px', '        '],
    ['margin-left:40px;color:red', '    '],
    ['margin-left: 1px', '    '],
    ['margin-left: 0px', ''],
    ['margin-left: 60.5px', ''],
    ['padding-left: 60px', ''],
    ['Margin-Left: 60px', ''],
    ['', ''],
    [undefined, ''],
  ])('%j indents by %j', (style, expected) => {
    expect(indentationOf(style)).toBe(expected);
  });
});

// An accepted address comes back trimmed but otherwise as written, so HTTP keeps its capitals. A
// refused one gives null, which both link parts treat as nothing to open; an address without a
// scheme, such as //x.example/a, is among those refused.
describe('openableUrl', () => {
  it.each([
    ['https://school.example/a', 'https://school.example/a'],
    ['HTTP://school.example', 'HTTP://school.example'],
    ['mailto:office@school.example', 'mailto:office@school.example'],
    ['tel:+441234', 'tel:+441234'],
    ['  https://x.example  ', 'https://x.example'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['veltrin://open', null],
    ['//x.example/a', null],
    ['', null],
    [undefined, null],
  ])('%j opens as %j', (url, expected) => {
    expect(openableUrl(url)).toBe(expected);
  });
});

describe('structural parts', () => {
  // The line feeds come from the parts: one before each item's marker and one closing the list.
  // The loose strings pass through in place without raising the count, so the second item is still
  // 2 although it is the fourth child.
  it('an ordered list numbers its element children and skips loose text between them', () => {
    render(
      <Regular testID="root">
        <OrderedList>
          {'\n  '}
          <ListItem>one</ListItem>
          {'\n  '}
          <ListItem>two</ListItem>
          <ListItem>three</ListItem>
        </OrderedList>
        after
      </Regular>,
    );
    expect(screen.getByTestId('root')).toHaveTextContent('\n  \n1. one\n  \n2. two\n3. three\nafter', raw);
  });

  // Nothing gives these items an index, since UnorderedList draws its children untouched, and an
  // item without a numeric index falls back to the bullet.
  it('an unordered list item gets a bullet and the list ends with a line break', () => {
    render(
      <Regular testID="root">
        <UnorderedList>
          <ListItem>milk</ListItem>
        </UnorderedList>
        after
      </Regular>,
    );
    expect(screen.getByTestId('root')).toHaveTextContent('\n• milk\nafter', raw);
  });

  // An index counts as a number only by its type. OrderedList passes a real number, while an
  // attribute taken from HTML is text, so "3" does not become "3. ".
  it('a list item whose index arrives as text gets the bullet', () => {
    render(<ListItem index="3">x</ListItem>);
    expect(screen.getByText('• x')).toBeTruthy();
  });

  // Indent takes style out of its props and reads just the margin from it: 60 px gives two steps,
  // eight spaces. The second paragraph has no style and so starts at once after the first one's
  // line feed.
  it('an indented paragraph ends with a line break and does not apply its style text', () => {
    render(
      <Text testID="root">
        <Indent style="margin-left: 60px">first</Indent>
        <Indent>second</Indent>
      </Text>,
    );
    expect(screen.getByTestId('root')).toHaveTextContent('        first\nsecond\n', raw);
  });

  // Superscript is drawn through Subscript, whose template states 12px after the shared regular
  // rules, and the later rule wins over 16px. The line height stays 24, so small text does not
  // change the spacing of its line.
  it('a superscript is a caret and its children at size 12, after text at size 16', () => {
    render(
      <Regular testID="x">
        x<Superscript testID="sup">2</Superscript>
      </Regular>,
    );
    expect(screen.getByTestId('x')).toHaveTextContent('x^2');
    expect(StyleSheet.flatten(screen.getByTestId('x').props.style).fontSize).toBe(16);
    expect(StyleSheet.flatten(screen.getByTestId('sup').props.style)).toMatchObject({ fontSize: 12, lineHeight: 24 });
  });
});

describe('links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The default answer is no, so the first Link test shows that opening does not depend on a
    // yes. A test that needs another outcome replaces this one after the setup.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The preset's Linking is already a mock, so calls would carry over from earlier tests.
    canOpen.mockClear();
    open.mockClear();
  });

  // The object given to fireEvent reaches the handler as its event, so the returned mock shows
  // whether the part stopped the press from going further.
  const press = (text: string) => {
    const stopPropagation = jest.fn();
    fireEvent.press(screen.getByText(text), { stopPropagation });
    return stopPropagation;
  };

  it('Link asks first, then opens whatever the answer, and stops the press going further', async () => {
    render(<Link url="mailto:office@school.example">Email us</Link>);
    // This is the theme's Colour.Text.Link. It shows that the run inside the link kept the link
    // colour and was not reset to the regular one.
    expect(StyleSheet.flatten(screen.getByText('Email us').props.style).color).toBe('#0E6CD9');
    const stop = press('Email us');
    await flush();
    expect(stop).toHaveBeenCalled();
    expect(canOpen).toHaveBeenCalledWith('mailto:office@school.example');
    expect(open).toHaveBeenCalledWith('mailto:office@school.example');
  });

  // A rejected question skips the then that would open the address and ends in Link's catch, so
  // the failure neither opens anything nor surfaces as an unhandled rejection.
  it('Link opens nothing when the question fails', async () => {
    canOpen.mockRejectedValue(new Error('no'));
    render(<Link url="https://x.example">Site</Link>);
    press('Site');
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  // openableUrl gives null for these, and Link returns before it asks the platform, hence the
  // check that canOpenURL was not called either.
  it.each(['javascript:alert(1)', 'file:///data/x', undefined])('Link with %j opens nothing', async url => {
    render(<Link url={url}>Bad</Link>);
    press('Bad');
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // With onClick set, Link returns before it stops the event or looks at the address. The event
  // here has no stopPropagation, and the same object must come out at the callback.
  it("with onClick, Link hands over the press event and opens nothing (a home alert's action)", async () => {
    const onClick = jest.fn();
    render(
      <Link url="https://x.example" onClick={onClick}>
        View alert
      </Link>,
    );
    fireEvent.press(screen.getByText('View alert'), { nativeEvent: { tag: 1 } });
    await flush();
    expect(onClick).toHaveBeenCalledWith({ nativeEvent: { tag: 1 } });
    expect(open).not.toHaveBeenCalled();
  });

  // Both links are pressed before the single flush, so the count of one call proves that the
  // script address added none.
  it('CustomLink opens at once without asking, only for allowed schemes', async () => {
    render(
      <>
        <CustomLink url="tel:+441234">Call</CustomLink>
        <CustomLink url="javascript:void(0)">Script</CustomLink>
      </>,
    );
    press('Call');
    press('Script');
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('tel:+441234');
  });

  // The callback gets the address before openableUrl is consulted, so a relative path such as
  // /docs/7 arrives unchanged. Whoever supplies onClick decides what to do with it.
  it('CustomLink with onClick hands over the address', async () => {
    const onClick = jest.fn();
    render(
      <CustomLink url="/docs/7" onClick={onClick}>
        Document
      </CustomLink>,
    );
    press('Document');
    await flush();
    expect(onClick).toHaveBeenCalledWith('/docs/7');
    expect(open).not.toHaveBeenCalled();
  });
});
