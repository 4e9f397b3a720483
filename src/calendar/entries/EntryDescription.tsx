// An entry's description: the school's HTML drawn as kit text (scripts dropped, no web view) in
// the card's text colour, with underlined links, growing and fading in over 100 ms when opened.
import React, { isValidElement, useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, Linking, View } from 'react-native';
import { RichText, RichTextToElements, Text, type RichTextMapping } from '../../kits/design';
import { openableUrl } from '../../kits/design/richText/openableUrl';

export const EXPAND_DURATION_MS = 100;

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a description link opens: a target without a scheme is a web address
 * ("https://" goes in front); one with a scheme opens only when the kits allow that scheme, so
 * "mailto:" stays mail and "javascript:" never opens.
 */
export function descriptionLinkUrl(target: unknown): string | null {
  if (typeof target !== 'string' || target.trim() === '') {
    return null;
  }
  const trimmed = target.trim();
  if (HAS_SCHEME.test(trimmed)) {
    return openableUrl(trimmed);
  }
  return `https://${trimmed.replace(/^\/+/, '')}`;
}

export function openDescriptionLink(target: unknown) {
  const url = descriptionLinkUrl(target);
  if (!url) {
    return;
  }
  try {
    Linking.openURL(url).catch(() => {
      // a link that cannot be opened is ignored
    });
  } catch {
    // nor does an opener that fails at once change anything
  }
}

function makeMappings(colour: string): RichTextMapping[] {
  function DescriptionLink({ href, children }: { href?: string; children?: ReactNode }) {
    return (
      <Text
        accessibilityRole="link"
        onPress={() => openDescriptionLink(href)}
        style={{ color: colour, textDecorationLine: 'underline', textDecorationColor: colour }}>
        {children}
      </Text>
    );
  }
  return [
    { tags: ['p', 'div'], component: Paragraph },
    { tags: ['b', 'strong'], component: RichText.Bold },
    { tags: ['i', 'em'], component: RichText.Italic },
    { tags: 'u', component: RichText.Underline },
    { tags: 'br', component: RichText.LineBreak },
    { tags: 'ul', component: RichText.UnorderedList },
    { tags: 'ol', component: RichText.OrderedList },
    { tags: 'li', component: RichText.ListItem, attrs: { index: true } },
    { tags: 'a', component: DescriptionLink, attrs: { href: true } },
  ];
}

const plainGroup: RichTextMapping = { tags: '', component: React.Fragment };

// Blocks flow as nested text, so a line break separates a paragraph from what stands beside it.
const Paragraph = (props: ComponentProps<typeof RichText.Regular>) => <RichText.Regular {...props} />;

function drawHtml(html: string, mappings: RichTextMapping[]): ReactNode[] {
  const nodes = RichTextToElements(html, { mappings, default: plainGroup });
  const isBlock = (node: ReactNode) => isValidElement(node) && node.type === Paragraph;
  return nodes.flatMap((node, i) =>
    i > 0 && (isBlock(node) || isBlock(nodes[i - 1])) ? ['\n', node] : [node],
  );
}

export interface EntryDescriptionProps {
  html: string;
  /** The card's text colour, as a colour value. */
  colour: string;
  isExpanded: boolean;
  /** Shows the text as it stands instead of drawing its markup (the schedule card). */
  plainText?: boolean;
}

export function EntryDescription({ html, colour, isExpanded, plainText = false }: EntryDescriptionProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const mappings = useMemo(() => makeMappings(colour), [colour]);

  const wasExpanded = useRef(isExpanded);
  useEffect(() => {
    if (wasExpanded.current === isExpanded) {
      return undefined; // nothing to move on the first draw
    }
    wasExpanded.current = isExpanded;
    // Height is a layout value, which the native driver cannot move.
    const animation = Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration: EXPAND_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isExpanded, progress]);

  // Grows and fades in while opening; gone at once when closed.
  const maxHeight = isExpanded
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + 2 * measuredHeight] })
    : 0;

  return (
    <Animated.View
      testID="calendar-event-description"
      aria-hidden={!isExpanded}
      style={{ overflow: 'hidden', opacity: progress, maxHeight }}>
      <View onLayout={event => setMeasuredHeight(event.nativeEvent.layout.height)}>
        <Text allowFontScaling={false} style={{ color: colour, lineHeight: 24 }}>
          {plainText ? html : drawHtml(html, mappings)}
        </Text>
      </View>
    </Animated.View>
  );
}
