// The text and text input that every kit, screen and page draws with. The device's text-size
// setting must not enlarge our texts, and React Native's own components give no way to change
// their default: they are function components, whose defaultProps React 19 ignores for JSX.
// So the default lives here, and lint keeps code from drawing the platform's components
// directly. A caller may still pass `allowFontScaling` itself.
import React, { forwardRef } from 'react';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

export type { TextInputProps, TextProps };

export const Text = forwardRef<PlatformText, TextProps>(function FixedSizeText(props, ref) {
  return <PlatformText allowFontScaling={false} {...props} ref={ref} />;
});

export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function FixedSizeTextInput(props, ref) {
  return <PlatformTextInput allowFontScaling={false} {...props} ref={ref} />;
});

// The names are types too (what a ref holds), as React Native's own are.
export type Text = PlatformText;
export type TextInput = PlatformTextInput;
