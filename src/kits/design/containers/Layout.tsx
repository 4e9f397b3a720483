// Screen containers that always fill their parent.
import React, { type ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform, View, type KeyboardAvoidingViewProps, type ViewProps } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useHeaderHeight } from '@react-navigation/elements';

/**
 * The flex comes after the caller's style, so it cannot be overridden.
 */
function Container({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[style, { flex: 1 }]} />;
}

/** Must sit inside a navigator's screen: the offset is that screen's header height. */
function LayoutKeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  const headerHeight = useHeaderHeight();
  // Props are spread last, so a caller's style replaces the flex default as a whole instead of
  // merging with it; pass flex again if it is still needed.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight}
      {...props}
    />
  );
}

function LayoutScrollView(props: ComponentProps<typeof ScrollView>) {
  // flexGrow lets short content stretch to the full height, while longer content still scrolls.
  // Here too, a caller's styles replace the defaults.
  return <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }} {...props} />;
}

export const Layout = { Container, KeyboardAvoidingView: LayoutKeyboardAvoidingView, ScrollView: LayoutScrollView };
