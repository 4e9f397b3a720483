// The registered page "InsightsPage": the insights page as the one route "Insights" of the common
// stack (header shown), beside the settings screens and the lock screen.
import React from 'react';
import { Stack, WithCommonScreens } from '../shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../shell/standalone/withStandalone';
import { translate } from '../shell/translations';
import { InsightsScreen } from './InsightsScreen';

function InsightsStack() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="Insights" component={InsightsScreen} options={{ title: translate('Insights') }} />
    </WithCommonScreens>
  );
}

export const InsightsPage = withStandalone(InsightsStack);
