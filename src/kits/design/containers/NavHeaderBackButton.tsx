// The header back button: back within the page's stack, and on its first screen hand control
// back to the native host that opened the page.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import Feather from '@react-native-vector-icons/feather/static';
import { HostLinking, PageWrapperManager } from '../../../session/hostBridge';
import { Padding } from '../../legacy/sizes';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface NavHeaderBackButtonProps extends Omit<HeaderBackButtonProps, 'onPress' | 'style'> {
  navigation?: BackNavigation;
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
}

export function pressBack(navigation: BackNavigation | undefined, onPress?: (() => void) | null) {
  if (onPress) {
    onPress();
    return;
  }
  if (!navigation) {
    return;
  }
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // Each does nothing on the other platform.
  PageWrapperManager.exitApp();
  HostLinking.goBackAndroid();
}

const BackImage = ({ tintColor }: { tintColor: string }) => <Feather name="chevron-left" size={25} color={tintColor} />;

export function NavHeaderBackButton({ navigation, onPress, style, ...rest }: NavHeaderBackButtonProps) {
  return (
    <HeaderBackButton
      displayMode="minimal"
      backImage={BackImage}
      accessibilityLabel="Back"
      testID="nav-header-back-button"
      {...rest}
      onPress={() => pressBack(navigation, onPress)}
      style={style ?? { marginRight: Padding }}
    />
  );
}
