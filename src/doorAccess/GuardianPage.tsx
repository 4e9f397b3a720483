// The registered page "GuardianPage": door access as the first route "Guardian" of the common
// stack (header shown), beside the settings screens and the lock screen.
import React from 'react';
import { Stack, WithCommonScreens } from '../shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../shell/standalone/withStandalone';
import { translate } from '../shell/translations';
import { GuardianNavigator } from './GuardianNavigator';

function GuardianStack() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="Guardian" component={GuardianNavigator} options={{ title: translate('Guardian') }} />
    </WithCommonScreens>
  );
}

export const GuardianPage = withStandalone(GuardianStack);
