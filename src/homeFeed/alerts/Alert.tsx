// One alert banner: a top border in the priority colour, title, text, link and an optional extra
// line. A banner that may be dismissed has a close button and follows a sideways pan; a release
// beyond 30 % of the window width (or the close button) slides it away, then it calls `dismiss`.
import React, { useCallback, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { ActionIcon, Body, H6, Icon, RichText, defaultTheme, Shadow } from '../../kits/styled';
import { StudentProfileModule } from '../../session/hostBridge';

export type AlertPrio = 'standard' | 'warning';

export interface AlertProps {
  title: string;
  text: string;
  actionText: string;
  prio: AlertPrio;
  onClick?: () => void;
  dismiss?: () => void;
  extraInfo?: string;
}

// Read once, when this code loads; a rotation does not change it.
const WINDOW_WIDTH = Dimensions.get('window').width;
const DISMISS_THRESHOLD = 0.3 * WINDOW_WIDTH;
const SLIDE_AWAY_MS = 500;
/** The pan starts only after this much sideways movement, so vertical scrolling passes through. */
const PAN_START = 10;

const { Colour } = defaultTheme;

export const getColor = (prio: string) => (prio === 'standard' ? Colour.Alert.Reminder1 : Colour.Alert.Warn);

export function Alert(props: AlertProps) {
  // Only a banner that may be dismissed moves: the others skip the animated view and the pan, whose
  // set-up is a large part of drawing the home's alerts in the browser.
  return props.dismiss ? <DismissibleAlert {...props} dismiss={props.dismiss} /> : <AlertBanner {...props} />;
}

function DismissibleAlert(props: AlertProps & { dismiss: () => void }) {
  const { dismiss } = props;
  const [dismissed, setDismissed] = useState(false);
  const offset = useSharedValue(0);

  const animationFinish = useCallback(() => {
    setDismissed(true);
    dismiss();
  }, [dismiss]);

  const slideAway = useCallback(
    (to: number) => {
      'worklet';
      offset.value = withTiming(to, { duration: SLIDE_AWAY_MS }, finished => {
        if (finished) {
          scheduleOnRN(animationFinish);
        }
      });
    },
    [offset, animationFinish],
  );

  const pan = Gesture.Pan()
    .withTestId('alert-pan')
    // The browser build has no worklet compiler: there the callbacks run as plain functions.
    .runOnJS(Platform.OS === 'web')
    .activeOffsetX([-PAN_START, PAN_START])
    .onUpdate(event => {
      offset.value = event.translationX;
    })
    .onEnd(event => {
      if (Math.abs(event.translationX) > DISMISS_THRESHOLD) {
        slideAway(event.translationX > 0 ? WINDOW_WIDTH : -WINDOW_WIDTH);
      } else {
        offset.value = withTiming(0);
      }
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }), [offset]);

  if (dismissed) {
    return null;
  }
  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="alert" style={[styles.card, { borderTopColor: getColor(props.prio) }, moved]}>
        <AlertContent {...props} onClose={() => slideAway(WINDOW_WIDTH)} />
      </Animated.View>
    </GestureDetector>
  );
}

function AlertBanner(props: AlertProps) {
  return (
    <View testID="alert" style={[styles.card, { borderTopColor: getColor(props.prio) }]}>
      <AlertContent {...props} />
    </View>
  );
}

function AlertContent({ title, text, actionText, prio, onClick, extraInfo, onClose }: AlertProps & { onClose?: () => void }) {
  const colour = getColor(prio);
  const onLinkPress = () => {
    if (onClick) {
      onClick();
      return;
    }
    // Each call does nothing when the host lacks the module.
    StudentProfileModule.openPageFromAlerts(title, '');
    StudentProfileModule.publishAnalytics(title.includes('Insights') ? 'open_insights_alert' : 'newsfeed_alert_action_click');
  };

  return (
    <>
      <View style={styles.firstRow}>
        <Icon name="alert-circle" size={28} color={colour} />
        <H6 testID="Alert-title" color={Colour.Text.AlmostBlack} style={styles.title}>
          {title}
        </H6>
        {onClose ? (
          <ActionIcon name="close" size={16} color={Colour.Primary.Black} accessibilityLabel="Close alert" onPress={onClose} />
        ) : null}
      </View>
      <View testID="Alert-content" style={styles.content}>
        <Body.Regular>{text}</Body.Regular>
        {actionText ? (
          <Body.Regular>
            <RichText.Link onClick={onLinkPress}>{actionText}</RichText.Link>
          </Body.Regular>
        ) : null}
        {extraInfo ? <Body.Regular>{extraInfo}</Body.Regular> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: Colour.Neutral.Shade10,
    borderTopWidth: 5,
    borderRadius: 5,
    backgroundColor: Colour.Surface.Shade10,
    boxShadow: Shadow.Elevation1.Shadow,
    elevation: Shadow.Elevation1.Elevation,
    padding: 12,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  content: { marginTop: 8, gap: 4 },
});
