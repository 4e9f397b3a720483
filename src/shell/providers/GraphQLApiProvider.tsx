// Makes this page root's GraphQL client once (over the runtime's one cache) and gives it to the tree.
import React, { useEffect, useState, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { client as makeClient, type GraphQLClient } from '../../session/graphql';
import { useAuthContext } from '../../session/nativeContext';

export function GraphQLApiProvider({ children }: { children?: ReactNode }) {
  const { schoolFqdn, cookie } = useAuthContext();
  const [client, setClient] = useState<GraphQLClient>();

  useEffect(() => {
    let current = true;
    // A host or cookie the host gave as null is as missing as an empty one.
    // Never rejects: making a client sends nothing.
    void makeClient(schoolFqdn ?? '', cookie).then(made => {
      if (current) {
        setClient(made);
      }
    });
    return () => {
      current = false;
    };
    // Only the first drawing makes a client; the client keeps the cookie it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!client) {
    return null;
  }
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
