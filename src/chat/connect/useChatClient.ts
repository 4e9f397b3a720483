// The chat area's connection: the configuration from the school (network only), then the shared
// client for its key, connected as the user. The key and the token stay in memory: they are
// never stored, logged or put into a message. A failure keeps the loading view and offers a retry.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getChatClient, type ChatClient } from '../../platform/chatService';
import { useGetChatConfigQuery } from '../../session/graphql/operations/accessors';
import { useAuthContext, useNavigationContext } from '../../session/nativeContext';
import { photoUrlBaseOf } from './derived';
import { outOfSchoolHours, parseOrganisationTime } from './schoolHours';

interface Connection {
  client: ChatClient | undefined;
  clientIsReady: boolean;
}

export function useChatClient() {
  const { data, loading, error, refetch } = useGetChatConfigQuery({ fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const { schoolFqdn, schoolAttributes } = useAuthContext();
  const { navigateTo, channelId } = useNavigationContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [connection, setConnection] = useState<Connection>({ client: undefined, clientIsReady: false });
  const [connectFailed, setConnectFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);
  const held = useRef<ChatClient | undefined>(undefined);

  const config = data?.currentUser?.chatConfig;
  const streamKey = config?.streamKey;
  const userId = config?.userId;
  const userToken = config?.userToken;

  useEffect(() => {
    if (connection.clientIsReady || !streamKey || !userId || !userToken) {
      return;
    }
    const client = getChatClient(streamKey);
    client.connect({ id: userId }, userToken).then(
      answer => {
        if (!answer?.connectionId) {
          return;
        }
        if (held.current || !mounted.current) {
          // Left before the answer came, or a retry's second answer: let go of the hold it made.
          void client.disconnect();
          return;
        }
        held.current = client;
        setConnection({ client, clientIsReady: true });
      },
      // Dropped on purpose: the error may carry service detail; the loading view offers a retry.
      () => {
        if (mounted.current) {
          setConnectFailed(true);
        }
      },
    );
  }, [connection.clientIsReady, streamKey, userId, userToken, attempt]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const client = held.current;
      held.current = undefined;
      if (client) {
        void client.disconnect();
      }
    };
  }, []);

  const photoUrlBase = useMemo(
    () => photoUrlBaseOf(schoolFqdn, schoolAttributes?.EnforceSecureProfileImages === true),
    [schoolFqdn, schoolAttributes],
  );
  const userBaseRole = data?.currentUser?.baseRole ?? undefined;
  const organisationTime = useMemo(
    () => parseOrganisationTime(data?.currentOrganisation?.localDateTime),
    [data?.currentOrganisation?.localDateTime],
  );
  const showOutOfSchoolHours = outOfSchoolHours(loading, userBaseRole, organisationTime);

  // The host's request to open a channel, acted on once the client is ready.
  const { client, clientIsReady } = connection;
  useEffect(() => {
    if (!clientIsReady || navigateTo !== 'ConnectTab' || !channelId) {
      return;
    }
    navigation.navigate(route.name, {
      ...(route.params ?? {}),
      screen: 'ChatScreen',
      params: { channelId, showOutOfSchoolHours, currentUserId: client?.currentUserId, photoUrlBase },
    });
    // Only readiness triggers the deep link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clientIsReady]);

  const retry = useCallback(() => {
    setConnectFailed(false);
    setAttempt(n => n + 1);
    void refetch().catch(() => undefined);
  }, [refetch]);

  return {
    clientIsReady,
    client,
    chatConfig: data,
    loadingChatConfig: loading,
    showOutOfSchoolHours,
    photoUrlBase,
    userBaseRole,
    failed: !clientIsReady && !loading && (!!error || connectFailed),
    retry,
  };
}
