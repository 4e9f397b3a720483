// The registered page "SendEmailPage": the composer for the host's child (`subjectUserId`) as the
// first route of the common stack, with the recipients sheet over it, inside a snackbar host.
import React from 'react';
import { useBrandingColors } from '../../kits/branding';
import { SnackbarProvider } from '../../kits/design';
import { Stack, WithCommonScreens } from '../../shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../../shell/standalone/withStandalone';
import { AddRecipientsBottomSheet } from './AddRecipientsBottomSheet';
import { ComposeEmailScreen } from './ComposeEmailScreen';
import { sheetScreenOptions } from './getSendEmailStackScreenOptions';

function SendEmailStack({ subjectUserId }: { subjectUserId?: number | string }) {
  const { backgroundColor, headerTintColor } = useBrandingColors();
  return (
    <SnackbarProvider>
      <WithCommonScreens headerShown>
        <Stack.Screen
          name="ComposeEmail"
          component={ComposeEmailScreen}
          initialParams={{ subjectUserId, recipients: [] }}
          options={{ title: '', headerStyle: { backgroundColor }, headerTintColor }}
        />
        <Stack.Screen
          name="AddRecipients"
          component={AddRecipientsBottomSheet}
          options={{ ...sheetScreenOptions, animation: 'fade' }}
        />
      </WithCommonScreens>
    </SnackbarProvider>
  );
}

export const SendEmailPage = withStandalone(SendEmailStack);
