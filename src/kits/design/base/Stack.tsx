// Lays children in a column or a row with an even gap and optional lines between them.
import React, { forwardRef, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useTheme } from '@shopify/restyle';
import { Box, type BoxProps } from './Box';
import { Divider } from './Divider';
import type { DesignTheme, SpacingKey } from '../theme/designTheme';

export interface StackProps extends Omit<BoxProps, 'children' | 'ref'> {
  children?: ReactNode;
  horizontal?: boolean;
  spacing?: SpacingKey;
  divider?: true | ReactElement;
  dividerTop?: boolean;
  dividerBottom?: boolean;
}

/**
 * Booleans are what a condition such as "show && item" leaves behind. The number 0 and the empty
 * string don't count as empty here.
 */
const isEmptyChild = (child: unknown) => child === null || child === undefined || typeof child === 'boolean';

/**
 * Opens nested arrays to any depth, as mapped children produce them. Fragments are left closed and
 * count as one item.
 */
const flatten = (children: ReactNode): unknown[] =>
  Array.isArray(children) ? children.flatMap(c => (Array.isArray(c) ? flatten(c) : [c])) : [children];

const StackBase = forwardRef<View, StackProps>(function StackRoot(
  { children, horizontal, flexDirection, spacing = 0, divider, dividerTop = false, dividerBottom = false, ...rest },
  ref,
) {
  const theme = useTheme<DesignTheme>();
  const direction = flexDirection ?? (horizontal === true ? 'row' : 'column');
  // Matches "row-reverse" as well as "row".
  const isRow = String(direction).includes('row');
  // Empty children go before anything is indexed, so a hidden child at the end doesn't leave the
  // one before it with a trailing gap.
  const items = useMemo(() => flatten(children).filter(c => !isEmptyChild(c)), [children]);
  // The token is turned into a number here because the gap is set as a plain style. A name the
  // theme lacks gives 0.
  const gap = (theme.spacing as Record<string, number>)[String(spacing)] ?? 0;
  const gapStyle = isRow ? { marginRight: gap } : { marginBottom: gap };

  const drawn: ReactNode[] = [];
  if (divider && dividerTop) {
    drawn.push(<Divider key="divider-top" vertical={isRow} />);
  }
  items.forEach((item, index) => {
    const last = index === items.length - 1;
    if (!isValidElement(item)) {
      return; // bare texts and numbers are dropped, with the line that would follow them
    }
    const element = item as ReactElement<{ style?: unknown }>;
    // Cloned items sit in a new array, where React needs keys. The child's own key is kept, so its
    // state follows it when the order changes.
    const key = element.key ?? `item-${index}`;
    // A fragment accepts no style, so it is wrapped for its key and gets no gap.
    if (element.type === React.Fragment) {
      drawn.push(<React.Fragment key={key}>{element}</React.Fragment>);
    } else if (last) {
      drawn.push(React.cloneElement(element, { key }));
    } else {
      // The gap replaces the item's own style on purpose: it is the whole style of a non-last item.
      drawn.push(React.cloneElement(element, { key, style: gapStyle }));
    }
    // The line carries the same gap as the items: with a gap of 8 in a column, an item is followed
    // by 8, the line, then 8 again.
    if (divider === true) {
      if (!last) {
        drawn.push(<Divider key={`divider-${index}`} vertical={isRow} style={gapStyle} />);
      } else if (dividerBottom) {
        drawn.push(<Divider key="divider-bottom" vertical={isRow} />);
      }
    } else if (isValidElement(divider)) {
      drawn.push(React.cloneElement(divider, { key: `divider-${index}` }));
    }
  });

  return (
    <Box ref={ref} flexDirection={direction} {...rest}>
      {drawn}
    </Box>
  );
});
StackBase.displayName = 'Stack';

const StackItem = forwardRef<View, BoxProps>(function StackItemBase(props, ref) {
  // Keeps an item without content from drawing an empty box. Only null and undefined count, so
  // false still draws one.
  if (props.children === undefined || props.children === null) {
    return null;
  }
  return <Box ref={ref} {...props} />;
});
StackItem.displayName = 'Stack.Item';

export const Stack = Object.assign(StackBase, { Item: StackItem });
