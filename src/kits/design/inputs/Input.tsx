// The kit's text field: body.md face, no inner spacing unless asked, spacing keys turned into style.
import React, { forwardRef } from 'react';
import type { TextInputProps } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the kit's own input, which fixes the text size below
import { TextInput } from 'react-native-gesture-handler';
import {
  composeRestyleFunctions,
  spacing,
  spacingShorthand,
  useRestyle,
  useTheme,
  type SpacingProps,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import type { DesignTheme } from '../theme/designTheme';
import type { TextInput as PlatformTextInput } from '../../text';

export type InputProps = TextInputProps & SpacingProps<DesignTheme> & SpacingShorthandProps<DesignTheme>;

// Longhands, so a later `paddingLeft` wins on every platform (the web resolves shorthands last).
const NO_PADDING = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

const restyleFunctions = composeRestyleFunctions<DesignTheme, InputProps>([spacing, spacingShorthand]);

export const Input = forwardRef<PlatformTextInput, InputProps>(function KitInput(props, ref) {
  const theme = useTheme<DesignTheme>();
  const body = theme.textVariants['body.md'];
  const { style, ...rest } = useRestyle(restyleFunctions as never, props as never) as TextInputProps;
  // The gesture facility's input wraps the platform's own, so the fixed text size is set here.
  return (
    <TextInput
      ref={ref as never}
      allowFontScaling={false}
      placeholderTextColor={theme.colors['neutral.600']}
      underlineColorAndroid="transparent"
      {...rest}
      style={[{ fontSize: body.fontSize, fontFamily: body.fontFamily, ...NO_PADDING }, style]}
    />
  );
});
