// The "Connect" demo route: the chat area as the Connect module opens it, with a back button.
import React from 'react';
import { ChatOverlay } from '../../../src/chat/kit';
import { ConnectNavigator } from '../../../src/chat/connect/ConnectNavigator';

export function ConnectDemo() {
  return (
    <ChatOverlay>
      <ConnectNavigator route={{ params: { showBackButton: true } }} />
    </ChatOverlay>
  );
}
