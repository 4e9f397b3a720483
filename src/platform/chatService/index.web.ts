// Browser: the chat service stands beside the demo school on the page's own origin, at /chat/socket.
import { clientRegistry, createChatClient } from './client';
import type { ChatClient, ChatSocket } from './types';

export * from './types';

const address = () => {
  const { protocol, host } = window.location;
  return `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}/chat/socket`;
};

const registry = clientRegistry(appKey =>
  createChatClient({ appKey, address, openSocket: url => new WebSocket(url) as unknown as ChatSocket }),
);

/** The one chat client of this runtime for the application key. */
export const getChatClient = (appKey: string): ChatClient => registry.get(appKey);
