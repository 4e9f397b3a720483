/*
 * Tests the HTML converter on its own with small stand-alone components, independent of the kit's
 * rich text. `options` builds the mappings and lets a test add settings such as `truncateLength`,
 * and `draw` puts the returned nodes inside one root text.
 */
import React, { type ReactNode } from 'react';
import { Text } from '../../text';
import { render, screen } from '@testing-library/react-native';
import { RichTextToElements, type RichTextToElementsOptions } from './RichTextToElements';

const Plain = ({ children }: { children?: ReactNode }) => <Text testID="plain">{children}</Text>;
const Strong = ({ children }: { children?: ReactNode }) => <Text testID="strong">{children}</Text>;
/**
 * Writes the address and the type of `onOpen` into one hint, so a single string shows that both
 * inputs arrived.
 */
const Anchor = ({ children, url, onOpen }: { children?: ReactNode; url?: string; onOpen?: unknown }) => (
  <Text testID="anchor" accessibilityHint={`${url}|${typeof onOpen}`}>
    {children}
  </Text>
);

const options = (extra: Partial<RichTextToElementsOptions> = {}): RichTextToElementsOptions => ({
  mappings: [
    { tags: ['b', 'strong'], component: Strong },
    { tags: 'a', component: Anchor, attrs: { href: 'url' }, values: { onOpen: () => {} } },
  ],
  default: { tags: '', component: Plain },
  ...extra,
});

const draw = (html: string, extra?: Partial<RichTextToElementsOptions>) =>
  render(<Text testID="root">{RichTextToElements(html, options(extra))}</Text>);

describe('RichTextToElements', () => {
  it('draws each element with its mapping, text and unnamed tags with the default', () => {
    draw('Hello <strong>big</strong> <span>world</span> &amp; all');
    expect(screen.getByTestId('root')).toHaveTextContent('Hello big world & all');
    // Text is wrapped by the default even inside a mapped tag, hence "big" in the list below. The
    // filter drops the wrapper drawn for the span, whose children are an array and not a string.
    expect(screen.getByTestId('strong')).toHaveTextContent('big');
    // the span is drawn by the default, holding its text
    expect(screen.getAllByTestId('plain').map(n => n.props.children).filter(c => typeof c === 'string')).toEqual([
      'Hello ',
      'big',
      ' ',
      'world',
      ' & all',
    ]);
  });

  it('passes chosen attributes under their input names, and the fixed values', () => {
    draw('<a href="mailto:head@school.example" class="x">Mail</a>');
    expect(screen.getByTestId('anchor').props.accessibilityHint).toBe('mailto:head@school.example|function');
  });

  it('cuts text content at truncateLength, not counting tags, with no mark of its own', () => {
    draw('<b>Hello</b> wonderful world', { truncateLength: 8 });
    // "Hello" uses 5 of the 8 characters, which leaves 3 for " wo".
    expect(screen.getByTestId('root')).toHaveTextContent('Hello wo');
  });

  it('copes with broken markup and an empty input', () => {
    draw('<b>unclosed <i>tags');
    expect(screen.getByTestId('root')).toHaveTextContent('unclosed tags');
    // Empty input gives an empty array, not null, so the result can be placed straight into JSX.
    expect(RichTextToElements('', options())).toEqual([]);
  });
});
