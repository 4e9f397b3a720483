// Serves the chat client to every chat screen below it.
import React, { createContext, useContext, type ReactNode } from 'react';
import type { ChatClient } from '../../platform/chatService';

const ClientContext = createContext<ChatClient | undefined>(undefined);

export function ChatKitProvider({ client, children }: { client: ChatClient; children?: ReactNode }) {
  return <ClientContext.Provider value={client}>{children}</ClientContext.Provider>;
}

/** The chat client of the nearest `ChatKitProvider`. */
export function useChatClient(): ChatClient {
  const client = useContext(ClientContext);
  if (!client) {
    throw new Error('Chat screens need a ChatKitProvider above them.');
  }
  return client;
}
