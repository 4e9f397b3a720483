// The header back button of a screen that decides itself what a press does.
import React from 'react';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { NavHeaderBackButton } from '../../kits/design';

/** A header-left element: our back button in the header's tint, calling `onPress`. */
export const backButtonPressing =
  (onPress: () => void) =>
  (props: Partial<HeaderBackButtonProps>): React.ReactNode =>
    <NavHeaderBackButton {...props} onPress={onPress} />;
