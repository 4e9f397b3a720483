// The design kit's rich text: server HTML drawn as nested kit texts with a fixed tag mapping.
import React, { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Linking, Platform, View } from 'react-native';
import { Text, type TextProps } from '../base/Text';
import { openableUrl } from './openableUrl';
import { RichTextToElements, type RichTextMapping } from './RichTextToElements';

/**
 * In this and the styled texts below, the props are spread last, so a caller's own value beats the
 * preset one.
 */
const Regular = (props: TextProps) => <Text {...props} />;
const Bold = (props: TextProps) => <Text fontWeight="600" {...props} />;
const Italic = (props: TextProps) => <Text fontStyle="italic" {...props} />;
const Underline = (props: TextProps) => <Text textDecorationLine="underline" {...props} />;
const Strikethrough = (props: TextProps) => <Text textDecorationLine="line-through" color="error.dark" {...props} />;

/**
 * The break is a bare string in a fragment, so it flows within the surrounding text.
 */
const LineBreak = () => <>{'\n'}</>;

/**
 * On iOS the small text sits at the bottom of a growing box; elsewhere `verticalAlign` lowers it.
 * The caller's `style` comes last in both branches and can replace the size of 12.
 */
function Subscript({ style, ...props }: TextProps) {
  if (Platform.OS === 'ios') {
    return (
      <View style={{ flexGrow: 1, justifyContent: 'flex-end' }}>
        <Text {...props} style={[{ fontSize: 12 }, style]} />
      </View>
    );
  }
  return <Text {...props} style={[{ fontSize: 12, verticalAlign: 'bottom' }, style]} />;
}

/**
 * Splits by platform as the subscript does, but its iOS box has no `justifyContent`, so the text
 * stays at the top.
 */
function Superscript({ style, ...props }: TextProps) {
  if (Platform.OS === 'ios') {
    return (
      <View style={{ flexGrow: 1 }}>
        <Text {...props} style={[{ fontSize: 12 }, style]} />
      </View>
    );
  }
  return <Text {...props} style={[{ fontSize: 12, verticalAlign: 'top' }, style]} />;
}

export interface RichTextLinkProps extends TextProps {
  href?: string;
}

/** Opens its address on press, only for http, https, mailto and tel; any other address is drawn as plain text. */
function Link({ href, children, ...props }: RichTextLinkProps) {
  // Null stands for both a missing and a refused address; the next check tells them apart by
  // `href`.
  const url = href ? openableUrl(href) : null;
  // Returning here drops the colour, role and handler together. A link without an href passes on
  // and keeps the link colour, with no handler.
  if (href && !url) {
    return <Text {...props}>{children}</Text>;
  }
  const onPress = url
    ? () => {
        Linking.openURL(url).catch(() => {
          // a link that cannot be opened is ignored
        });
      }
    : undefined;
  return (
    <Text color="primary.dark" onPress={onPress} accessibilityRole={url ? 'link' : undefined} {...props}>
      {children}
    </Text>
  );
}

/**
 * Items start with their own line break, so the list only has to add the one that separates it
 * from what follows.
 */
function UnorderedList({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      {'\n'}
    </>
  );
}

function OrderedList({ children }: { children?: ReactNode }) {
  // `Children.toArray` also returns strings, such as the line breaks between `<li>` tags in the
  // source. Filtering them out keeps them from being drawn and from using up numbers.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<{ index?: number }>[];
  // Numbers follow the position after filtering, so two items get 1 and 2. The clone replaces an
  // index that came in from the HTML.
  return <>{items.map((item, i) => cloneElement(item, { index: i + 1 }))}</>;
}

/**
 * `index` is typed unknown because it can be a number set by the ordered list or a string taken
 * from an HTML attribute.
 */
function ListItem({ index, children, ...props }: TextProps & { index?: unknown }) {
  const mark = typeof index === 'number' ? `${index}. ` : '• ';
  return (
    <>
      {'\n'}
      <Regular {...props}>
        {mark}
        {children}
      </Regular>
    </>
  );
}

/**
 * Only attributes listed under `attrs` reach a component, so a `style` or `class` in the HTML has
 * no effect. Tags that are absent here fall to `plainGroup`.
 */
const mappings: RichTextMapping[] = [
  { tags: ['p', 'div'], component: Regular },
  { tags: ['b', 'strong'], component: Bold },
  { tags: ['i', 'em'], component: Italic },
  { tags: 'ul', component: UnorderedList },
  { tags: 'ol', component: OrderedList },
  { tags: 'li', component: ListItem, attrs: { index: true } },
  { tags: 'sup', component: Superscript },
  { tags: 'sub', component: Subscript },
  { tags: 'br', component: LineBreak },
  { tags: 'u', component: Underline },
  { tags: 's', component: Strikethrough },
  { tags: 'a', component: Link, attrs: { href: true } },
];

/**
 * With a fragment as the default, text stays a bare string and unnamed tags add no element of
 * their own, so both inherit the outer text's style.
 */
const plainGroup: RichTextMapping = { tags: '', component: React.Fragment };

export interface RichTextProps extends Omit<TextProps, 'children'> {
  /** The HTML text. */
  children?: string;
}

function RichTextBase({ children, ...props }: RichTextProps) {
  // The outer text carries the caller's props, and the converted pieces nest inside it to inherit
  // them.
  return <Text {...props}>{RichTextToElements(children ?? '', { mappings, default: plainGroup })}</Text>;
}

/**
 * Exposes the parts as members, so a screen can use, for example, `RichText.Bold` without any
 * HTML.
 */
export const RichText = Object.assign(RichTextBase, {
  Regular,
  Bold,
  Italic,
  Underline,
  Strikethrough,
  Subscript,
  Superscript,
  Link,
  LineBreak,
  UnorderedList,
  OrderedList,
  ListItem,
});
