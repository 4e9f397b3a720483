// The text parts that server HTML tags are drawn with, in the styled kit's fonts and colours.
import React, { Children, cloneElement, isValidElement } from 'react';
import { Linking, Text, type GestureResponderEvent, type TextProps } from 'react-native';
import { styled } from '../styled';
import { defaultTheme } from '../theme';
import { indentationOf } from './indentation';
import { openableUrl } from './linkSchemes';

const { Text: TextColour } = defaultTheme.Colour;

const regular = `
  font-family: Cabin-Regular;
  font-size: 16px;
  line-height: 24px;
  color: ${TextColour.AlmostBlack};
`;

export const Regular = styled.Text`
  ${regular}
`;

export const Bold = styled.Text`
  ${regular}
  font-family: Cabin-Bold;
  font-weight: bold;
`;

export const Italic = styled.Text`
  ${regular}
  font-family: Cabin-MediumItalic;
  font-style: italic;
  font-weight: 500;
`;

export const Underline = styled.Text`
  ${regular}
  text-decoration-line: underline;
`;

export const Strikethrough = styled.Text`
  ${regular}
  text-decoration-line: line-through;
`;

export const Hyperlink = styled.Text`
  ${regular}
  color: ${TextColour.Link};
`;

export const Subscript = styled.Text`
  ${regular}
  font-size: 12px;
  line-height: 24px;
`;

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

export function OrderedList({ children, ...textProps }: ChildrenProps) {
  let count = 0;
  const numbered = Children.map(children, child => {
    if (!isValidElement<{ index?: number }>(child)) {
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
