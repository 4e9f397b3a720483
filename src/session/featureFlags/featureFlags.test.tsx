/*
 * Runs the provider, the guard and the plain readers together against a fake remote config whose
 * server values, clock and failures the tests control. Values set on the fake's server reach the
 * readers once a mounted provider has fetched and activated them, which is why most tests render,
 * settle and then read. Fetch counts are compared as absolute numbers, so each test relies on the
 * fake starting from zero.
 */
import React from 'react';
import { Text } from '../../kits/text';
import { act, render, screen } from '@testing-library/react-native';
import { remoteConfig } from '../../platform/remoteConfig';
import { remoteConfigFake } from '../../platform/remoteConfig/fake';
import {
  FeatureFlagGuard,
  FeatureFlagProvider,
  FeatureFlags,
  getDailySnapshotFeatureValue,
  getFeatureFlagValue,
  isFeatureFlag,
  isFeatureFlagFeatureEnabled,
} from '.';

/**
 * Turns on all the switches at the server, so an off reading in the first test can come only from
 * values not yet activated.
 */
const allOn = Object.fromEntries(Object.values(FeatureFlags).map(name => [name, true]));

// Lets the provider's three asynchronous steps run to their end.
const settle = () => act(async () => {});

/**
 * The body text sits outside the guard, which lets a test tell a page that failed to draw from a
 * switch that is off.
 */
function Page({ defaults }: { defaults?: Record<string, boolean> }) {
  return (
    <FeatureFlagProvider defaults={defaults}>
      <Text>page body</Text>
      <FeatureFlagGuard featureFlag={FeatureFlags.ENABLE_SEND_EMAIL} fallback={<Text>no email</Text>}>
        <Text>send email</Text>
      </FeatureFlagGuard>
    </FeatureFlagProvider>
  );
}

describe('remote feature flags', () => {
  it('reads every switch off on a first start, before any fetch', () => {
    remoteConfigFake.setServerValues(allOn);
    // No settle() follows, so the checks run before the fetched values are activated.
    render(<Page />);
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.getByText('no email')).toBeTruthy();
    for (const name of Object.values(FeatureFlags)) {
      expect(getFeatureFlagValue(name)).toBe(false);
    }
  });

  it('activates fetched values, read as on or off', async () => {
    // A string, a number and a boolean check that the readers convert whatever type the server
    // sends.
    remoteConfigFake.setServerValues({ enable_insights: 'true', enable_send_email: 1, enable_parent_directory: false });
    render(<Page />);
    await settle();
    expect(isFeatureFlagFeatureEnabled('enable_insights')).toBe(true);
    expect(isFeatureFlagFeatureEnabled('enable_send_email')).toBe(true);
    expect(isFeatureFlagFeatureEnabled('enable_parent_directory')).toBe(false);
    expect(getFeatureFlagValue('not_a_switch')).toBe(false);
    // Conversion happens on reading: the stored value is still the string 'true'.
    expect(remoteConfig.getAll()).toMatchObject({ enable_insights: 'true' });
  });

  it('still draws the page when the fetch fails, and keeps the values active before', async () => {
    remoteConfigFake.setServerValues({ enable_send_email: true });
    const first = render(<Page />);
    await settle();
    // Unmounting makes the next render a fresh mount; a rerender with equal defaults would not
    // start the sequence again.
    first.unmount();
    expect(getFeatureFlagValue('enable_send_email')).toBe(true);

    // Past the interval the next page start fetches again, and that fetch fails.
    remoteConfigFake.advanceClock(7_200_000);
    remoteConfigFake.failFetches();
    // Were the failed fetch activated after all, this empty set would turn the switch off.
    remoteConfigFake.setServerValues({});
    render(<Page />);
    await settle();
    expect(remoteConfigFake.fetchCount).toBe(2);
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.getByText('send email')).toBeTruthy();
    expect(getFeatureFlagValue('enable_send_email')).toBe(true);
  });

  it('reads off with no network at all', async () => {
    remoteConfigFake.failFetches();
    render(<Page />);
    await settle();
    expect(screen.getByText('no email')).toBeTruthy();
    expect(getFeatureFlagValue('enable_insights')).toBe(false);
  });

  it('fetches at most once in two hours; a start inside the interval only activates', async () => {
    remoteConfigFake.setServerValues({ enable_insights: true });
    // Unmounting at once does not cancel the sequence, which finishes during settle().
    render(<Page />).unmount();
    await settle();
    remoteConfigFake.setServerValues({ enable_insights: false });
    // One millisecond short of two hours, so the new server value stays unseen.
    remoteConfigFake.advanceClock(7_199_999);
    render(<Page />).unmount();
    await settle();
    expect(remoteConfigFake.fetchCount).toBe(1);
    expect(getFeatureFlagValue('enable_insights')).toBe(true);

    // Brings the clock to exactly 7,200,000 ms, where a new fetch is already allowed.
    remoteConfigFake.advanceClock(1);
    render(<Page />);
    await settle();
    expect(remoteConfigFake.fetchCount).toBe(2);
    expect(getFeatureFlagValue('enable_insights')).toBe(false);
  });

  it('uses defaults until a fetched value exists, and reruns for different defaults only', async () => {
    remoteConfigFake.failFetches();
    // Defaults are set before the fetch, so they hold even though it fails.
    const view = render(<Page defaults={{ enable_attendance_note: true }} />);
    await settle();
    expect(getFeatureFlagValue('enable_attendance_note')).toBe(true);
    // A new object with equal contents gives the same JSON key, and the effect does not run again.
    view.rerender(<Page defaults={{ enable_attendance_note: true }} />);
    await settle();
    expect(remoteConfigFake.fetchCount).toBe(1);
    // Different contents rerun the effect. The clock has not moved, so the count of 2 also shows
    // that a failed fetch does not start the two-hour wait.
    view.rerender(<Page defaults={{}} />);
    await settle();
    expect(remoteConfigFake.fetchCount).toBe(2);
    expect(getFeatureFlagValue('enable_attendance_note')).toBe(false);
  });

  // Matching is by exact case, and undefined is accepted as input and answered with false.
  it.each([
    ['enable_insights', true],
    ['ENABLE_INSIGHTS', false],
    ['Enable_Insights', false],
    ['', false],
    [undefined, false],
  ])('isFeatureFlag(%p) is %p', (text, expected) => {
    expect(isFeatureFlag(text)).toBe(expected);
  });

  // A missing role reads as off, just like 0 and 3.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [0, false],
    [undefined, false],
  ])('getDailySnapshotFeatureValue(%p) is %p', (role, expected) => {
    expect(getDailySnapshotFeatureValue(role)).toBe(expected);
  });
});
