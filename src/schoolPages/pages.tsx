// The two page roots of school pages: photo ordering and the time card, each one route in the
// common stack of single-feature pages, headers shown.
import React from 'react';
import { Stack, WithCommonScreens } from '../shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../shell/standalone/withStandalone';
import { translate } from '../shell/translations';
import { BrenlowScreen } from './BrenlowScreen';
import { TimeCardScreen } from './TimeCardScreen';

function BrenlowStack() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="OrderPhotos" component={BrenlowScreen} options={{ title: 'Order Photo' }} />
    </WithCommonScreens>
  );
}

function TimeCardStack() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="TimeCard" component={TimeCardScreen} options={{ title: translate('Time Card') }} />
    </WithCommonScreens>
  );
}

export const BrenlowPage = withStandalone(BrenlowStack);
export const TimeCardPage = withStandalone(TimeCardStack);
