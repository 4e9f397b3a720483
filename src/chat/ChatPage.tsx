// The registered page "ChatPage": the chat area as the first route of the common stack, inside the
// chat kit's overlay (on the tabbed page the root providers hold the overlay).
import React from 'react';
import { Stack, WithCommonScreens } from '../shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../shell/standalone/withStandalone';
import { ChatOverlay } from './kit';
import { ConnectNavigator } from './connect/ConnectNavigator';

function ChatStack() {
  return (
    <ChatOverlay>
      <WithCommonScreens headerShown={false}>
        <Stack.Screen name="Chat" component={ConnectNavigator} />
      </WithCommonScreens>
    </ChatOverlay>
  );
}

export const ChatPage = withStandalone(ChatStack);
