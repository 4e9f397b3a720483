import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Colours } from '../colours';
import type { SpinnerSizeValue } from '../sizes';

/** The older spinner: always animating, in the older layer's blue. */
export function Spinner({ spinnerSize, testID }: { spinnerSize: SpinnerSizeValue; testID?: string }) {
  return <ActivityIndicator testID={testID} animating color={Colours.VeltrinBlue} size={spinnerSize} />;
}
