// Phone: React Native's WebSocket to the address in the build's settings. This build names no chat
// service (the setting is empty), so connecting rejects with "NotConfigured" until one is set.
import { appSettings } from '../appSettings';
import { clientRegistry, createChatClient } from './client';
import type { ChatClient, ChatSocket } from './types';

export * from './types';

const registry = clientRegistry(appKey =>
  createChatClient({
    appKey,
    address: () => appSettings.chatServiceAddress,
    openSocket: address => new WebSocket(address) as unknown as ChatSocket,
  }),
);

/** The one chat client of this runtime for the application key. */
export const getChatClient = (appKey: string): ChatClient => registry.get(appKey);
