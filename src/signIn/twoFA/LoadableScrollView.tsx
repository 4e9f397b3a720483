// A vertical scroll view on the design kit's lightest neutral with pull-to-refresh (the older
// kit's control, which also answers a pull in the browser).
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { designTheme } from '../../kits/design';
import { RefreshControl } from '../../kits/legacy/components/RefreshControl';

export interface LoadableScrollViewProps {
  children?: ReactNode;
  refreshing: boolean;
  onRefresh(): void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadableScrollView({ children, refreshing, onRefresh, style, contentContainerStyle, testID }: LoadableScrollViewProps) {
  return (
    <ScrollView
      testID={testID}
      style={[styles.view, style]}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: designTheme.colors['neutral.50'] } });
