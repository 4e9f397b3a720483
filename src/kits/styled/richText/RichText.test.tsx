/*
 * Renders HTML through the rich text component and checks the resulting text, the look of each
 * run, font scaling and link presses. Because a nested text inherits from the ones around it, the
 * look is gathered along the whole chain of parents instead of from one element. Link cases
 * replace the platform's Linking calls, so nothing is really opened.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Text } from '../../text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RichTextToElements } from '../../design/richText/RichTextToElements';
import { RichText, styledRichTextOptions } from './RichText';

/**
 * The default matcher trims text and collapses whitespace, which would hide the line breaks and
 * indents these cases are about. The identity normalizer keeps each character.
 */
const raw = { normalizer: (text: string) => text };
const draw = (html: string) => render(<RichText testID="rt">{html}</RichText>);

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
// The look a run of text ends up with: nested texts inherit from the texts they sit in.
const lookOf = (text: string): Record<string, unknown> => {
  // Host texts are collected from the inside out and put at the front, so the outermost comes
  // first. The later merge then lets an inner style win: for a bold run in a paragraph, Cabin-Bold
  // replaces Cabin-Regular while the outer font size and colour remain.
  const chain: Node[] = [];
  for (let node: Node | null = screen.getByText(text) as unknown as Node; node; node = node.parent) {
    if (node.type === 'Text') {
      chain.unshift(node);
    }
  }
  return Object.assign({}, ...chain.map(node => StyleSheet.flatten(node.props.style as never) ?? {}));
};

describe('RichText', () => {
  // The second row shows that line breaks between list tags in the source are kept, which doubles
  // those the list adds itself. A left margin of 60px on a paragraph becomes eight spaces, while
  // left padding on a div adds none.
  it.each([
    ['<ol><li>one</li><li>two</li><li>three</li></ol>after', '\n1. one\n2. two\n3. three\nafter'],
    ['<ol>\n<li>one</li>\n<li>two</li>\n<li>three</li>\n</ol>', '\n\n1. one\n\n2. two\n\n3. three\n\n'],
    ['<ul><li>milk</li><li>eggs</li></ul>after', '\n• milk\n• eggs\nafter'],
    ['<p>First</p><p>Second</p>', 'First\nSecond\n'],
    ['<p style="margin-left: 60px">Indented</p>', '        Indented\n'],
    ['<div style="padding-left: 60px">Flat</div>', 'Flat\n'],
    ['x<sup>2</sup> and H<sub>2</sub>O', 'x^2 and H2O'],
    ['line<br>next', 'line\nnext'],
    ['<span>plain</span> &amp; <b>b</b><i>i</i>', 'plain & bi'],
  ])('%j reads %j', (html, text) => {
    draw(html);
    expect(screen.getByTestId('rt')).toHaveTextContent(text, raw);
  });

  it('draws each tag with its part, and text inside a part keeps its look; unmapped b is plain', () => {
    draw('<strong>S</strong><em>E</em><s>X</s><u>U</u><b>B</b>');
    const style = lookOf;
    expect(style('S')).toMatchObject({ fontFamily: 'Cabin-Bold', fontWeight: 'bold' });
    expect(style('E')).toMatchObject({ fontFamily: 'Cabin-MediumItalic', fontStyle: 'italic', fontWeight: '500' });
    expect(style('X')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(style('U')).toMatchObject({ textDecorationLine: 'underline' });
    expect(style('B')).toMatchObject({ fontFamily: 'Cabin-Regular', fontSize: 16, color: '#303030' });
  });

  it('a bold run inside a paragraph stays bold and the plain part keeps the regular face', () => {
    draw('<p>Sports day is <strong>Thursday</strong>.</p>');
    expect(lookOf('Thursday')).toMatchObject({ fontFamily: 'Cabin-Bold', fontWeight: 'bold' });
    expect(lookOf('Sports day is ')).toMatchObject({ fontFamily: 'Cabin-Regular' });
    expect(lookOf('Sports day is ').fontWeight).toBeUndefined();
  });

  it('turns font scaling off for every text it draws', () => {
    draw('<p>Hello <strong>there</strong></p><ol><li>a</li></ol>');
    // Nested texts take the setting from the text they sit in, so none may turn it back on.
    expect(screen.getByTestId('rt').props.allowFontScaling).toBe(false);
    // The nested text must carry an explicit false, whereas the loop below accepts a missing value
    // and rejects only true.
    expect(screen.getByText('there').props.allowFontScaling).toBe(false);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.length).toBeGreaterThan(3);
    texts.forEach(text => expect(text.props.allowFontScaling).not.toBe(true));
  });

  it('a news-body link opens its address; a script address opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The platform reports that any address can be opened, so a link that stays shut was refused
    // by the component and not by this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open.mockClear();
    draw('<a href="https://school.example/trip">Trip</a> <a href="javascript:steal()">Bad</a> <a>None</a>');
    expect(lookOf('Trip').color).toBe('#0E6CD9');
    fireEvent.press(screen.getByText('Bad'));
    fireEvent.press(screen.getByText('None'));
    fireEvent.press(screen.getByText('Trip'));
    // Opening may wait on promises, so pending ones are allowed to settle before the calls are
    // counted. The two refused links are pressed first, giving them at least as long to show up in
    // the count.
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://school.example/trip');
  });

  it('a document page can map links to CustomLink with its own press handler', () => {
    const onClick = jest.fn();
    const options = {
      ...styledRichTextOptions,
      mappings: [
        { tags: 'a', component: RichText.CustomLink, attrs: { href: 'url' }, values: { onClick } },
        ...styledRichTextOptions.mappings,
      ],
    };
    render(<Text>{RichTextToElements('<p>See <a href="/doc/12">the policy</a></p>', options)}</Text>);
    fireEvent.press(screen.getByText('the policy'));
    expect(onClick).toHaveBeenCalledWith('/doc/12');
  });

  it('an empty text draws an empty text', () => {
    draw('');
    expect(screen.getByTestId('rt')).toHaveTextContent('', raw);
  });
});
