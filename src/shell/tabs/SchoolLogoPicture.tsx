// The school's logo from its address, on the phone: a vector drawing for svg, the image view
// otherwise. No cookie header is added: the CDN path needs no session.
import React from 'react';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { logoStyles, type SchoolLogoPictureProps } from './schoolLogoStyles';

export function SchoolLogoPicture({ kind, uri }: SchoolLogoPictureProps) {
  if (kind === 'svg') {
    return <SvgUri testID="school-logo-svg" uri={uri} width={100} height={30} style={logoStyles.svg} preserveAspectRatio="xMinYMin meet" />;
  }
  return (
    <Image
      accessibilityIgnoresInvertColors
      testID="school-logo-image"
      source={{ uri }}
      resizeMode="contain"
      style={logoStyles.image}
    />
  );
}
