// The themed box: a view whose colour, spacing, border and radius properties take token names.
import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { DesignTheme } from '../theme/designTheme';

export const Box = createBox<DesignTheme>();
Box.displayName = 'Box';

export type BoxProps = ComponentProps<typeof Box>;
