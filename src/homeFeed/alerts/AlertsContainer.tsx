// Shows the home alerts: one plainly; several as a stack of at most three cards under a count and a
// "Show more" / "Show less" switch. Alerts the user dismisses here stay hidden while it is shown.
import React, { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { designTheme } from '../../kits/design';
import { useBrandingColors } from '../../kits/branding';
import { Body } from '../../kits/styled';
import { AlertType } from '../../session/graphql';
import { useAuthContext } from '../../session/nativeContext';
import { Foreground } from '../../catalogue/favouritesModel';
import { Alert } from './Alert';
import { subString } from './shortenBody';
import type { AlertData } from './types';

export interface AlertsContainerProps {
  alertsData: readonly (AlertData | null | undefined)[];
}

const STACK_MIN_HEIGHT = 150;
const STACKED = 3;

const present = (list: readonly (AlertData | null | undefined)[]) => list.filter((a): a is AlertData => Boolean(a));

/**
 * Keys that survive a dismissal: the title, counted among alerts of the same title. Ids are positions
 * and shift when an alert leaves, so they would hand one banner's state to another.
 */
function keysOf(alerts: readonly AlertData[]): string[] {
  const seen = new Map<string, number>();
  return alerts.map(a => {
    const n = seen.get(a.title) ?? 0;
    seen.set(a.title, n + 1);
    return `${a.title}#${n}`;
  });
}

function useTextColour(): string {
  const { customHomeTextColor, hasBrandingPack } = useBrandingColors();
  const { schoolAttributes } = useAuthContext();
  if (customHomeTextColor) {
    return customHomeTextColor;
  }
  if (!hasBrandingPack) {
    return designTheme.colors['neutral.50'];
  }
  const foreground = schoolAttributes?.CustomColourForegroundMobile;
  const light = (typeof foreground === 'string' || typeof foreground === 'number') && String(foreground) === Foreground.Light;
  return designTheme.colors[light ? 'neutral.50' : 'foreground-dark'];
}

function AlertsContainerView({ alertsData }: AlertsContainerProps) {
  const [collapsed, setCollapsed] = useState(true);
  // Recognised by title: when the learning-task alert leaves, the next alert takes over its id.
  const [dismissedTitles, setDismissedTitles] = useState<ReadonlySet<string>>(() => new Set());
  const [stackHeight, setStackHeight] = useState(STACK_MIN_HEIGHT);
  const [shown, setShown] = useState<AlertData[]>(() => present(alertsData));
  const [seenList, setSeenList] = useState(alertsData);
  const textColour = useTextColour();

  // A new list replaces the shown alerts only when the number to show differs: a count that changed
  // inside a body does not redraw the banners.
  if (seenList !== alertsData) {
    setSeenList(alertsData);
    const next = present(alertsData).filter(a => !dismissedTitles.has(a.title));
    if (next.length !== shown.length) {
      setShown(next);
    }
  }

  const drawn = useMemo(() => {
    const dismissOf = (alert: AlertData) =>
      alert.onDismiss
        ? () => {
            setDismissedTitles(titles => new Set(titles).add(alert.title));
            setShown(list => list.filter(a => a !== alert));
            alert.onDismiss?.();
          }
        : undefined;
    const banner = (alert: AlertData, text: string) => (
      <Alert
        title={alert.title}
        text={text}
        actionText={alert.linkText || 'Click here'}
        extraInfo={alert.extraInfo}
        prio={alert.type === AlertType.Warning ? 'warning' : 'standard'}
        onClick={alert.onClick}
        dismiss={dismissOf(alert)}
      />
    );
    const keys = keysOf(shown);
    const onLastLayout = (event: LayoutChangeEvent) => setStackHeight(event.nativeEvent.layout.height + 28);
    const stack = shown.slice(0, STACKED);
    return {
      every: shown.map((alert, i) => (
        <View key={keys[i]} style={styles.wrapper} testID="AlertWrapper">
          {banner(alert, alert.body)}
        </View>
      )),
      stack: stack.map((alert, i) => (
        <View
          key={keys[i]}
          testID="CollapsedAlert"
          onLayout={i === stack.length - 1 ? onLastLayout : undefined}
          style={[styles.collapsed, { top: i * 8, left: i * 12, right: i * 12, zIndex: stack.length - i }]}>
          {banner(alert, i === 0 ? alert.body : subString(alert.body))}
        </View>
      )),
    };
  }, [shown]);

  if (shown.length === 0) {
    return null;
  }
  if (shown.length === 1) {
    return drawn.every[0];
  }
  return (
    <View>
      {collapsed ? (
        <View testID="CollapsedAlertWrapper" style={[styles.stack, { height: stackHeight }]}>
          {drawn.stack}
        </View>
      ) : (
        drawn.every
      )}
      <View style={styles.countRow}>
        <Body.Regular color={textColour} testID="alerts-count">{`${shown.length} alerts`}</Body.Regular>
        <Pressable accessibilityRole="button" onPress={() => setCollapsed(c => !c)}>
          <Body.Emphasized color={textColour}>{collapsed ? 'Show more' : 'Show less'}</Body.Emphasized>
        </Pressable>
      </View>
    </View>
  );
}

export const AlertsContainer = memo(AlertsContainerView);

const styles = StyleSheet.create({
  wrapper: { marginVertical: 7 },
  stack: { minHeight: STACK_MIN_HEIGHT, position: 'relative' },
  collapsed: { position: 'absolute', minHeight: 130, justifyContent: 'flex-end' },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
});
