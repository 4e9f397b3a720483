// The two registered pages of the home feed. "ParentExperience": the home as the one route "Home".
// "OpenedNewsCard": one item, from the host's `externalItemId`, `itemId` and `messageGuid`, as the
// route "NewsFeedCardPage". Neither stack holds the detail or alert routes: a card or an alert that
// names one is ignored by the navigator.
import React from 'react';
import { SnackbarProvider } from '../kits/design';
import { useAuthContext } from '../session/nativeContext';
import { Stack, WithCommonScreens } from '../shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../shell/standalone/withStandalone';
import { LegacyProviders } from './home/LegacyProviders';
import { Main } from './home/Main';
import { OpenedNewsCard, type OpenedNewsCardProps } from './openedCard/OpenedNewsCard';
import { NewsfeedStateProvider } from './state';

function ParentExperienceStack() {
  return (
    <LegacyProviders>
      <SnackbarProvider>
        <WithCommonScreens headerShown>
          <Stack.Screen name="Home" component={Main} />
        </WithCommonScreens>
      </SnackbarProvider>
    </LegacyProviders>
  );
}

function OpenedNewsCardStack({ externalItemId, itemId, messageGuid }: OpenedNewsCardProps) {
  const { schoolFqdn } = useAuthContext();
  return (
    <NewsfeedStateProvider fqdn={schoolFqdn}>
      <SnackbarProvider>
        <WithCommonScreens headerShown>
          <Stack.Screen name="NewsFeedCardPage" options={{ title: 'News Feed' }}>
            {() => <OpenedNewsCard externalItemId={externalItemId} itemId={itemId} messageGuid={messageGuid} />}
          </Stack.Screen>
        </WithCommonScreens>
      </SnackbarProvider>
    </NewsfeedStateProvider>
  );
}

export const ParentExperience = withStandalone(ParentExperienceStack);
export const OpenedNewsCardPage = withStandalone(OpenedNewsCardStack);
