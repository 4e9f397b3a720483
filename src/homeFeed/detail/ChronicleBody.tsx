// A chronicle entry's body: HTML from a notification, drawn as the styled kit's text parts (no web
// view, scripts and styles dropped). Its links open only as web, mail or phone addresses.
import React, { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { RichTextToElements, type RichTextMapping } from '../../kits/design';
import { Link } from '../../kits/styled/richText/parts';
import { styledRichTextOptions } from '../../kits/styled/richText/RichText';
import { indentationOf } from '../../kits/styled/richText/indentation';
import { Text } from '../../kits/text';
import { openDescriptionLink } from '../../calendar/entries/EntryDescription';

const BLACK = '#000000';

/**
 * A link of the body. The text arrives with the route, so it is untrusted: a target without a
 * scheme is a web address ("https://" goes in front), and one with a scheme opens only for
 * http, https, mailto and tel; anything else does nothing, and a failure to open is ignored.
 */
function ChronicleLink({ href, children }: { href?: string; children?: ReactNode }) {
  return <Link onClick={() => openDescriptionLink(href)}>{children}</Link>;
}

// A paragraph keeps the run's colour (black) rather than the kit's own text colour.
function Block({ style, children }: { style?: unknown; children?: ReactNode }) {
  return (
    <Text allowFontScaling={false}>
      {indentationOf(style)}
      {children}
      {'\n'}
    </Text>
  );
}

const fixedSize = { allowFontScaling: false };

const mappings: RichTextMapping[] = [
  { tags: ['p', 'div'], component: Block, attrs: { style: true } },
  { tags: 'a', component: ChronicleLink, attrs: { href: true }, values: fixedSize },
  // Every other tag the news cards draw, as they draw it.
  ...styledRichTextOptions.mappings.filter(m => {
    const tags = Array.isArray(m.tags) ? m.tags : [m.tags];
    return !tags.some(tag => tag === 'a' || tag === 'p' || tag === 'div');
  }),
];

// Loose text stays a bare string, so it takes the body's style.
const plainText: RichTextMapping = { tags: '', component: React.Fragment };

export function ChronicleBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const elements = useMemo(() => RichTextToElements(html, { mappings, default: plainText }), [html]);
  return (
    <Text
      testID="chronicle-body"
      allowFontScaling={false}
      style={{ color: BLACK, lineHeight: 24, fontSize: 16, fontFamily: 'Cabin-Regular', maxWidth: width }}>
      {elements}
    </Text>
  );
}
