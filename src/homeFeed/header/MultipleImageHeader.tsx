// The band behind the home header: the curved picture stretched over a box as high as its children,
// over one of the design theme's colours.
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { designTheme, type ColorToken } from '../../kits/design';
import { blueCurveBg } from '../../modules/newsfeed/components/header';

export interface MultipleImageHeaderProps {
  children?: ReactNode;
  backgroundColor: ColorToken;
}

export function MultipleImageHeader({ children, backgroundColor }: MultipleImageHeaderProps) {
  return (
    <ImageBackground
      testID="multiple-image-header"
      source={blueCurveBg}
      resizeMode="stretch"
      accessibilityIgnoresInvertColors
      style={[styles.band, { backgroundColor: designTheme.colors[backgroundColor] }]}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
});
