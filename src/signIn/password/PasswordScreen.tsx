// The school's change-password page for parents with a local sign-in: the page in the shared cookie
// store, its bar, footer and continue control hidden; page messages are ignored and no navigation is
// intercepted. A successful load shows the page at once; a failed one keeps it hidden for the hold.
import React from 'react';
import { schoolPageAddress, SharedWebView } from '../../schoolPages/common';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import { passwordPageScript } from './passwordPageScript';

export const CHANGE_PASSWORD_PATH = '/portal/ChangePassword.aspx';

export interface PasswordScreenProps {
  screenProps?: LegacyScreenProps;
}

export function PasswordScreen({ screenProps }: PasswordScreenProps) {
  const schoolFqdn = screenProps?.authenticationDetails.schoolFqdn ?? '';
  return (
    <SharedWebView
      uri={schoolPageAddress(schoolFqdn, CHANGE_PASSWORD_PATH)}
      injectedJavaScript={passwordPageScript}
      clearOnSuccessfulLoad
    />
  );
}

export const Password = PasswordScreen;
