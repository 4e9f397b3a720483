// The styled kit's rich text: server HTML drawn as the kit's text parts through the design kit's converter.
import React from 'react';
import { type TextProps } from 'react-native';
import { Text } from '../../text';
import { RichTextToElements, type RichTextToElementsOptions } from '../../design/richText/RichTextToElements';
import {
  Bold,
  CustomLink,
  Hyperlink,
  Indent,
  Italic,
  LineBreak,
  Link,
  ListItem,
  OrderedList,
  Regular,
  Strikethrough,
  Subscript,
  Superscript,
  Underline,
  UnorderedList,
} from './parts';

// Every drawn text keeps its size whatever the phone's text-size setting.
const fixedSize = { allowFontScaling: false };

/** The mapping a news body uses: b and i are not mapped and draw as plain text. */
export const styledRichTextOptions: RichTextToElementsOptions = {
  mappings: [
    { tags: 'sub', component: Subscript, values: fixedSize },
    { tags: 'sup', component: Superscript, values: fixedSize },
    { tags: 'br', component: LineBreak, values: fixedSize },
    { tags: 'ul', component: UnorderedList, values: fixedSize },
    { tags: 'ol', component: OrderedList, values: fixedSize },
    { tags: 'li', component: ListItem, values: fixedSize },
    { tags: 'em', component: Italic, values: fixedSize },
    { tags: 'strong', component: Bold, values: fixedSize },
    { tags: 'u', component: Underline, values: fixedSize },
    { tags: 's', component: Strikethrough, values: fixedSize },
    { tags: 'a', component: Link, attrs: { href: 'url' }, values: fixedSize },
    { tags: ['p', 'div'], component: Indent, attrs: { style: true }, values: fixedSize },
  ],
  default: { tags: '', component: Regular, values: fixedSize },
};

export interface RichTextProps extends TextProps {
  /** The HTML text. */
  children?: string;
}

function RichTextRoot({ children, ...textProps }: RichTextProps) {
  return (
    <Text allowFontScaling={false} {...textProps}>
      {RichTextToElements(children ?? '', styledRichTextOptions)}
    </Text>
  );
}

export const RichText = Object.assign(RichTextRoot, {
  Regular,
  Bold,
  Italic,
  Underline,
  Strikethrough,
  Subscript,
  Superscript,
  UnorderedList,
  OrderedList,
  ListItem,
  Indent,
  LineBreak,
  Link,
  Hyperlink,
  CustomLink,
});
