/*
 * Checks when a post's body is cut, which expanding line it then shows, and what a tap does.
 * Expandable plays the part of the owning card by holding the expanded flag, and WithNavigation
 * adds a real navigation object, which turns the tap into a push. The two lookup helpers read the
 * drawn body and the expanding line, and the latter gives null when there is none.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { renderWithProviders } from '../../testing';
import { CardContent, contentLength, type CardContentProps } from '.';

const words = (n: number) => 'x'.repeat(n);

/** A card kind's use: a tap flips the expanded flag. */
function Expandable(props: Partial<CardContentProps>) {
  const [isExpanded, setExpanded] = useState(false);
  return (
    <CardContent title="Sports day" itemId={7} isExpanded={isExpanded} onPress={() => setExpanded(e => !e)} {...props} />
  );
}

function WithNavigation(props: Partial<CardContentProps>) {
  // The hook needs a navigator around it, which the test provides through the routes option.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return <Expandable isExpanded navigation={navigation} {...props} />;
}

const bodyText = () => screen.getByTestId('card-content-body-text');
const expander = () => screen.queryByTestId('card-content-expanding-text');

describe('CardContent preview rule', () => {
  // Both limits are inclusive: 185 is still short and 370 still keeps the card's own label. One
  // character more changes the outcome each time, and beyond 370 the given label is ignored.
  it.each<[string, number, string | undefined, string | null]>([
    ['exactly 185', 185, undefined, null],
    ['186', 186, undefined, '\u2026 See more'],
    ['370 with its own label', 370, 'Read', '\u2026 Read'],
    ['371, whatever the label', 371, 'Read', '\u2026 Continue Reading'],
  ])('length %s', async (_, length, expandingText, line) => {
    // The paragraph tags are not counted, so the length in the table is exactly the number of x
    // characters.
    await renderWithProviders(<Expandable expandingText={expandingText}>{`<p>${words(length)}</p>`}</Expandable>);
    expect(expander()?.props.children ?? null).toBe(line);
  });

  it('counts only the text outside tags, line breaks and references as written', () => {
    expect(contentLength('<p style="margin-left: 40px"><strong>Hi</strong></p>')).toBe(2);
    // The reference counts as written: 1 + 5 + 1 = 7, although it is drawn as a single character.
    expect(contentLength('a&amp;b')).toBe(7);
    // The carriage return and the line feed count one each, so 1 + 2 + 1 = 4.
    expect(contentLength('a\r\nb')).toBe(4);
    expect(contentLength('<br/><ul><li></li></ul>')).toBe(0);
    expect(contentLength(null)).toBe(0);
  });

  it('a long HTML body with little text shows no expanding line, and "&amp;" counts five', async () => {
    // More than 500 characters of markup around five of text: the rule must see 5, not the length
    // of the string.
    const heavy = `<div style="${'x'.repeat(300)}"><p><strong><a href="https://school.example/${'y'.repeat(200)}">Hello</a></strong></p></div>`;
    await renderWithProviders(<Expandable>{heavy}</Expandable>);
    expect(expander()).toBeNull();
    expect(bodyText()).toHaveTextContent('Hello');
    // Removes the first body so that the lookups below find only the second.
    screen.unmount();
    // 37 references of five characters: 185, then one more character makes 186.
    await renderWithProviders(<Expandable>{`${'&amp;'.repeat(37)}z`}</Expandable>);
    expect(expander()).toHaveTextContent('\u2026 See more');
  });

  it('deletes line breaks from what it draws, without a space', async () => {
    // Covers all three kinds of line break. The pair \r\n goes as a whole, and the letters on both
    // sides end up touching.
    await renderWithProviders(<Expandable>{'a\r\nb\rc\nd'}</Expandable>);
    expect(bodyText()).toHaveTextContent('abcd', { exact: true });
  });

  it('draws the tags as the kit’s parts: bold, lists and links', async () => {
    await renderWithProviders(
      <Expandable isExpanded>{'<p>Bring <strong>wellies</strong></p><ul><li>hat</li></ul><a href="https://x.example">map</a>'}</Expandable>,
    );
    expect(screen.getByText('wellies')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'map' })).toBeTruthy();
    expect(bodyText()).toHaveTextContent(/hat/);
  });
});

describe('CardContent tap', () => {
  it('without navigation, expands the whole body and collapses it again', async () => {
    // 150 + 1 + 100 + 3 = 254 counted characters: over 185, so END falls outside the preview, but
    // not over 370, so the line reads "See more".
    await renderWithProviders(<Expandable>{`<p>${words(150)} ${words(100)}END</p>`}</Expandable>);
    expect(bodyText()).not.toHaveTextContent(/END/);
    fireEvent.press(screen.getByText('\u2026 See more'));
    expect(bodyText()).toHaveTextContent(/END/);
    expect(expander()).toBeNull();
    // The title lies in the same pressable as the body, so pressing it collapses the card too.
    fireEvent.press(screen.getByText('Sports day'));
    expect(expander()).toHaveTextContent('\u2026 See more');
  });

  it('with navigation, opens the detail screen and leaves the card as it is', async () => {
    await renderWithProviders(<WithNavigation>{`<p>${words(400)}</p>`}</WithNavigation>, {
      routes: ['NewsfeedDetailNavigator'],
    });
    // Expandable still passes its own onPress, but with a navigation given the push is made
    // instead.
    fireEvent.press(screen.getByText('Sports day'));
    expect(await screen.findByTestId('route-NewsfeedDetailNavigator')).toHaveTextContent('NewsfeedDetailNavigator {"itemId":7}');
  });

  it('draws nothing amiss for a post without title or body', async () => {
    // A missing title and body count as empty text, of length 0, so no expanding line is due.
    await renderWithProviders(<CardContent itemId={1} isExpanded={false} title={null}>{null}</CardContent>);
    expect(screen.getByTestId('card-content-title')).toHaveTextContent('', { exact: true });
    expect(expander()).toBeNull();
  });
});
