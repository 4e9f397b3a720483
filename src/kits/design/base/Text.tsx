// The themed text: `variant` first, single typography properties over it, `style` last.
import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { DesignTheme } from '../theme/designTheme';

export const Text = createText<DesignTheme>();
Text.displayName = 'Text';

export type TextProps = ComponentProps<typeof Text>;
