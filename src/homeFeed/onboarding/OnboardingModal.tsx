// The "What's New" card that offers the news feed tour. It follows `isOpen` only when it first shows.
import React, { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { ActionIcon, Body, Button, defaultTheme, H3, Icon } from '../../kits/styled';
import { isHostModulePresent, StudentProfileModule } from '../../session/hostBridge';
import { content } from './content';
import background from './images/modal-onboarding-background.png';

/**
 * `OnBoardingComponent` imports this and reads it while its own module loads, so importing that
 * component here would make a cycle in which the colour may not be set yet.
 */
export const TOUR_BLUE = '#1285f8';

/**
 * The callbacks report the user's choice, not merely that the card closed: the close icon calls
 * `onCancelModal`, while `onCloseModal` means that the tour was taken.
 */
export interface OnboardingModalProps {
  isOpen: boolean;
  /** The user takes the tour. */
  onCloseModal?: () => void;
  /** The user skips the tour. */
  onCancelModal?: () => void;
}

/**
 * On a host without this module the event is dropped, and the buttons work as usual.
 */
function publish(eventName: string) {
  if (isHostModulePresent('StudentProfileModule')) {
    StudentProfileModule.publishAnalytics(eventName);
  }
}

export function OnboardingModal({ isOpen, onCloseModal, onCancelModal }: OnboardingModalProps) {
  // `useState` takes `isOpen` on the first draw only. Later changes of the prop neither open nor
  // close the card; showing it again needs a new mount, such as a new `key`.
  const [visible, setVisible] = useState(isOpen);

  const skip = useCallback(() => {
    setVisible(false);
    onCancelModal?.();
    publish('newsfeed_onboarding_skip_tour');
  }, [onCancelModal]);

  // Only hides this card and tells the caller; opening the tour itself is up to `onCloseModal`.
  const takeTour = useCallback(() => {
    setVisible(false);
    onCloseModal?.();
    publish('newsfeed_onboarding_take_tour');
  }, [onCloseModal]);

  // Must stay below the hooks, because React needs the same hooks to run on every draw.
  if (!visible) {
    return null;
  }
  // An absolutely placed view, not a native modal, so it covers its parent and not necessarily the
  // whole screen. Each row's icon name is also its key.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.panel} testID="OnboardingModal">
      <View style={styles.close}>
        <ActionIcon name="close" color={defaultTheme.Colour.Primary.White} onPress={skip} accessibilityLabel="Close" />
      </View>
      <View style={styles.card}>
        <H3 style={styles.title}>What&apos;s New</H3>
        <Body.Regular style={styles.subtitle}>Your news feed has a new look, with new ways to find the news that matters.</Body.Regular>
        {content.map(row => (
          <View key={row.iconName} style={styles.row}>
            <Icon name={row.iconName} size={22} color={row.color} />
            <Body.Regular style={styles.rowText}>{row.description}</Body.Regular>
          </View>
        ))}
        <View style={styles.buttons}>
          <Button variant="transparent" text="I've got it!" onPress={skip} style={styles.button} accessibilityLabel="I've got it!" />
          <Button variant="primary" text="Take tour" onPress={takeTour} style={styles.button} accessibilityLabel="Take tour" />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: TOUR_BLUE, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 16, right: 16 },
  card: { width: '95%', backgroundColor: defaultTheme.Colour.Primary.White, borderRadius: 13, padding: 20 },
  title: { textAlign: 'center', marginBottom: 8 },
  subtitle: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rowText: { flex: 1, marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  button: { width: 129 },
});
