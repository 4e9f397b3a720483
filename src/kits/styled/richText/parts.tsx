// The text parts that server HTML tags are drawn with, in the styled kit's fonts and colours.
import React, { Children, cloneElement, createContext, isValidElement, useContext } from 'react';
import { Linking, type GestureResponderEvent, type TextProps } from 'react-native';
import { Text } from '../../text';
import { styled } from '../styled';
import { defaultTheme } from '../theme';
import { indentationOf } from './indentation';
import { openableUrl } from '../../design/richText/openableUrl';

const { Text: TextColour } = defaultTheme.Colour;

const regular = `
  font-family: Cabin-Regular;
  font-size: 16px;
  line-height: 24px;
  color: ${TextColour.AlmostBlack};
`;

const RegularText = styled(Text)`
  ${regular}
`;

// Set inside every styled part, so that loose text drawn within one keeps that part's look.
const InsidePart = createContext(false);

function partOf<P extends { children?: React.ReactNode }>(Styled: React.ComponentType<P>, name: string) {
  function Part(props: P) {
    return (
      <InsidePart.Provider value={true}>
        <Styled {...props} />
      </InsidePart.Provider>
    );
  }
  Part.displayName = name;
  return Part;
}

/**
 * The base text. The converter draws every text run with it, so inside another part (bold, a link) it adds no
 * style of its own: otherwise it would reset the run to the regular face and colour, and no bold text or link
 * would show as such.
 */
export function Regular(props: TextProps) {
  const inside = useContext(InsidePart);
  if (inside) {
    return <Text {...props} />;
  }
  return (
    <InsidePart.Provider value={true}>
      <RegularText {...props} />
    </InsidePart.Provider>
  );
}

const BoldText = styled(Text)`
  ${regular}
  font-family: Cabin-Bold;
  font-weight: bold;
`;

const ItalicText = styled(Text)`
  ${regular}
  font-family: Cabin-MediumItalic;
  font-style: italic;
  font-weight: 500;
`;

const UnderlineText = styled(Text)`
  ${regular}
  text-decoration-line: underline;
`;

const StrikethroughText = styled(Text)`
  ${regular}
  text-decoration-line: line-through;
`;

const HyperlinkText = styled(Text)`
  ${regular}
  color: ${TextColour.Link};
`;

const SubscriptText = styled(Text)`
  ${regular}
  font-size: 12px;
  line-height: 24px;
`;

export const Bold = partOf(BoldText, 'Bold');
export const Italic = partOf(ItalicText, 'Italic');
export const Underline = partOf(UnderlineText, 'Underline');
export const Strikethrough = partOf(StrikethroughText, 'Strikethrough');
export const Hyperlink = partOf(HyperlinkText, 'Hyperlink');
export const Subscript = partOf(SubscriptText, 'Subscript');

interface ChildrenProps extends TextProps {
  children?: React.ReactNode;
}

export function Superscript({ children, ...textProps }: ChildrenProps) {
  return <Subscript {...textProps}>^{children}</Subscript>;
}

// Structural parts sit in a plain text so their line feeds and loose text are legal anywhere and
// inherit the surrounding text's style.
export function LineBreak(textProps: TextProps) {
  return <Text {...textProps}>{'\n'}</Text>;
}

export function UnorderedList({ children, ...textProps }: ChildrenProps) {
  return (
    <Text {...textProps}>
      {children}
      <LineBreak />
    </Text>
  );
}

// The converter draws loose text (such as white space between items) as `Regular` runs; those, like raw
// strings, are text rather than items.
const isItem = (child: React.ReactNode): child is React.ReactElement<{ index?: number }> =>
  isValidElement(child) && child.type !== Regular;

export function OrderedList({ children, ...textProps }: ChildrenProps) {
  let count = 0;
  const numbered = Children.map(children, child => {
    if (!isItem(child)) {
      return child;
    }
    count += 1;
    return cloneElement(child, { index: count });
  });
  return (
    <Text {...textProps}>
      {numbered}
      <LineBreak />
    </Text>
  );
}

export interface ListItemProps extends ChildrenProps {
  /** The item number; absent for items of an unordered list (an HTML attribute arrives as text). */
  index?: number | string;
}

export function ListItem({ children, index, ...textProps }: ListItemProps) {
  const marker = typeof index === 'number' ? `${index}. ` : '• ';
  return (
    <Text {...textProps}>
      <LineBreak />
      <Regular>
        {marker}
        {children}
      </Regular>
    </Text>
  );
}

export interface IndentProps extends Omit<ChildrenProps, 'style'> {
  /** The element's HTML style attribute; read only for its left margin, never applied. */
  style?: unknown;
}

export function Indent({ children, style, ...textProps }: IndentProps) {
  return (
    <Regular {...textProps}>
      {indentationOf(style)}
      {children}
      <LineBreak />
    </Regular>
  );
}

export interface LinkProps extends Omit<ChildrenProps, 'onPress'> {
  url?: string;
  onClick?: (event: GestureResponderEvent) => void;
}

export function Link({ children, url, onClick, ...textProps }: LinkProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (onClick) {
      onClick(event);
      return;
    }
    event?.stopPropagation?.();
    const target = openableUrl(url);
    if (!target) {
      return;
    }
    // The answer only decides timing: the address opens once it has come, whatever it was.
    Linking.canOpenURL(target)
      .then(() => Linking.openURL(target))
      .catch(() => undefined);
  };
  return (
    <Hyperlink accessibilityRole="link" {...textProps} onPress={onPress}>
      {children}
    </Hyperlink>
  );
}

export interface CustomLinkProps extends Omit<ChildrenProps, 'onPress'> {
  url?: string;
  onClick?: (url: string | undefined) => void;
}

export function CustomLink({ children, url, onClick, ...textProps }: CustomLinkProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (onClick) {
      onClick(url);
      return;
    }
    event?.stopPropagation?.();
    const target = openableUrl(url);
    if (target) {
      Linking.openURL(target).catch(() => undefined);
    }
  };
  return (
    <Hyperlink accessibilityRole="link" {...textProps} onPress={onPress}>
      {children}
    </Hyperlink>
  );
}
