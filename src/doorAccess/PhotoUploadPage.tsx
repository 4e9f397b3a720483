// The registered page "PhotoUploadPage": the photo upload as the first route "PhotoUpload" of the
// common stack (header shown), beside the settings screens and the lock screen.
import React from 'react';
import { withLegacyScreenProps } from '../session/nativeContext';
import { Stack, WithCommonScreens } from '../shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../shell/standalone/withStandalone';
import { PhotoUploadScreen } from './photoUpload/PhotoUploadScreen';

const PhotoUpload = withLegacyScreenProps(PhotoUploadScreen);

function PhotoUploadStack() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="PhotoUpload" component={PhotoUpload} options={{ title: 'User Photo Upload' }} />
    </WithCommonScreens>
  );
}

export const PhotoUploadPage = withStandalone(PhotoUploadStack);
