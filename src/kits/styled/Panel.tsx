// The raised white surface of every news card.
import React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { styled } from './styled';
import { defaultTheme, Shadow, type ElevationLevel } from './theme';

export interface PanelProps extends Omit<ViewProps, 'style'> {
  children?: React.ReactNode;
  /** Accessibility label of the panel. */
  description?: string;
  elevation?: ElevationLevel;
  style?: StyleProp<ViewStyle>;
}

const PanelRoot = styled.View`
  background-color: ${defaultTheme.Colour.Surface.Shade10};
`;

function shadowLevel(elevation: number) {
  const key = `Elevation${elevation}` as keyof typeof Shadow;
  // Only levels 1 to 5 exist; anything else draws the flattest one.
  return Shadow[key] ?? Shadow.Elevation1;
}

export function Panel({ children, description, elevation = 1, style, ...viewProps }: PanelProps) {
  const level = shadowLevel(elevation);
  return (
    <PanelRoot
      accessibilityLabel={description}
      testID="panelRoot"
      {...viewProps}
      // The shadow text goes to the platform's own box-shadow style; the style templates would split it into
      // iOS-only shadow parts.
      style={[{ boxShadow: level.Shadow, elevation: level.Elevation }, style]}>
      {children}
    </PanelRoot>
  );
}
