// A plain patterned band, and the same band with a round back button. No screen draws them today.
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { ActionIcon, defaultTheme } from '../../kits/styled';
import { bgMid } from '../../modules/newsfeed/components/header';

const { Primary } = defaultTheme.Colour;

export interface PlainHeaderProps {
  children?: ReactNode;
  /** Points; without it the band is as high as its children. */
  height?: number;
}

export function PlainHeader({ children, height }: PlainHeaderProps) {
  return (
    <ImageBackground
      testID="plain-header"
      source={bgMid}
      resizeMode="repeat"
      accessibilityIgnoresInvertColors
      style={[styles.plain, height === undefined ? null : { height }]}>
      {children}
    </ImageBackground>
  );
}

export function BackHeader({ onPress }: { onPress?: () => void }) {
  return (
    <PlainHeader height={100}>
      <View style={styles.backButton}>
        <ActionIcon name="arrow-left" size={30} color={Primary.White} accessibilityLabel="Back" onPress={onPress} />
      </View>
    </PlainHeader>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: Primary.Shade60 },
  backButton: {
    position: 'absolute',
    top: 44,
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Primary.Shade90,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
