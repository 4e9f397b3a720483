// One page of the tour: its picture on the tour's blue, then the title and the body.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Body, H3 } from '../../kits/styled';
import { TOUR_BLUE } from './OnboardingModal';

export interface OnBoardingComponentProps {
  title: string;
  body: string;
  imageUri: ImageSourcePropType;
}

/**
 * Holds no state and sets no width: `Onboarding` wraps it in a view as wide as the pager, and
 * `flex: 1` fills that view.
 */
export function OnBoardingComponent({ title, body, imageUri }: OnBoardingComponentProps) {
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <Image source={imageUri} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.text}>
        <H3 testID="headingText" style={styles.centred}>
          {title}
        </H3>
        <Body.Regular testID="bodyText" style={styles.centred}>
          {body}
        </Body.Regular>
      </View>
    </View>
  );
}

/**
 * The picture's area grows 3 to the text's 2. The image frame is a share of the picture's area, so
 * an area of 400 by 300 gives a frame of 360 by 240, and "contain" fits the whole picture inside
 * it without stretching.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 3, backgroundColor: TOUR_BLUE, alignItems: 'center', justifyContent: 'center' },
  image: { width: '90%', height: '80%' },
  text: { flex: 2, padding: 24 },
  centred: { textAlign: 'center', marginBottom: 12 },
});
