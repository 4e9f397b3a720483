// The themed text: `variant` first, single typography properties over it, `style` last.
import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { DesignTheme } from '../theme/designTheme';
import { Text as FixedSizeText } from '../../text';

export const Text = createText<DesignTheme>(FixedSizeText);
Text.displayName = 'Text';

export type TextProps = ComponentProps<typeof Text>;
