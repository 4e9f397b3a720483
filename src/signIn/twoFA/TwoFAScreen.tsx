// The two-factor access code: the code the school sent for the user's trusted device, with how to
// use it. `TwoFAScreen` takes the store's values and actions as props; `TwoFA` is it joined to the
// store, as the route "2FA" mounts it (inside `withLegacyScreenProps`).
import React, { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colours, HalfPadding, QuarterPadding } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { setAuthenticationDetails } from '../../session/nativeContext/authenticationSlice';
import type { LegacyAuthenticationDetails, LegacyScreenProps } from '../../session/nativeContext/types';
import type { AppDispatch, RootState } from '../../session/store';
import { editionValues } from '../../shell/editions';
import { fetch2FACode } from '../twoFASlice';
import { LoadableScrollView } from './LoadableScrollView';

export interface TwoFAScreenProps {
  accessCode: string;
  friendlyMessage: string;
  technicalMessage: string;
  isLoading: boolean;
  fetch2FACode(): void;
  setAuthenticationDetails(details: Partial<LegacyAuthenticationDetails>): void;
  screenProps?: LegacyScreenProps;
}

/** The explanation and the second note, with a code and without one. */
export function twoFATexts(hasCode: boolean, appName: string): [string, string] {
  return hasCode
    ? [
        `We detected a login attempt at a portal that uses ${appName}' Two Factor Authentication feature. Use the access code to login.`,
        'The code expires 5 minutes after being sent. You will need to re-login when the code expires.',
      ]
    : [
        `Here you can find your Two Factor Authentication access code, which is generated when you log in to your ${appName} Account on another device.`,
        `Expecting to see an access code and having trouble? Try refreshing this page or logging into your ${appName} account on the other device again.`,
      ];
}

export function TwoFAScreen(props: TwoFAScreenProps) {
  const { accessCode, isLoading, screenProps } = props;
  const details = screenProps?.authenticationDetails;
  // The record is built afresh at every drawing of the route, so a change is a change of content.
  const detailsKey = details ? JSON.stringify(details) : '';
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const current = latest.current;
    const session = current.screenProps?.authenticationDetails;
    if (session) {
      current.setAuthenticationDetails(session);
    }
    current.fetch2FACode();
  }, [detailsKey]);

  const hasCode = accessCode !== '';
  const [explanation, note] = twoFATexts(hasCode, editionValues.appName);
  return (
    <View style={styles.page}>
      <LoadableScrollView
        testID="two-fa-scroll"
        refreshing={isLoading}
        onRefresh={() => latest.current.fetch2FACode()}
        contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>Access Code</Text>
          {hasCode ? (
            <Text testID="two-fa-code" style={styles.code}>
              {accessCode}
            </Text>
          ) : null}
          <Text style={styles.note}>{explanation}</Text>
          <Text style={[styles.note, styles.secondNote]}>{note}</Text>
        </View>
      </LoadableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.BackgroundGrey, padding: HalfPadding },
  content: { padding: QuarterPadding },
  card: { backgroundColor: 'white', padding: 30, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center', margin: 10 },
  code: { fontSize: 40, color: '#696969', letterSpacing: 10, textAlign: 'center', margin: 30 },
  note: { color: '#C3C4C4', textAlign: 'center' },
  secondNote: { marginTop: 10 },
});

const mapStateToProps = (state: RootState) => ({
  accessCode: state.twoFA.data,
  friendlyMessage: state.twoFA.friendlyMessage,
  technicalMessage: state.twoFA.technicalMessage,
  isLoading: state.twoFA.isLoading,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The thunk settles every failure into the slice; nobody waits for it.
  fetch2FACode: () => {
    dispatch(fetch2FACode()).catch(() => undefined);
  },
  setAuthenticationDetails: (details: Partial<LegacyAuthenticationDetails>) => {
    dispatch(setAuthenticationDetails(details));
  },
});

export type TwoFAProps = Pick<TwoFAScreenProps, 'screenProps'>;

export const TwoFA: ComponentType<TwoFAProps> = connect(mapStateToProps, mapDispatchToProps)(TwoFAScreen);
