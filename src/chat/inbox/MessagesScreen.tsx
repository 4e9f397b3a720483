// The Notifications tab's screen: the page's session as the older screen props, the badge query
// (network only, each time the tab gains focus and whenever the inbox asks), and the inbox.
import React, { useCallback, useRef } from 'react';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useGetNotificationStatusesLazyQuery } from '../../session/graphql/operations/accessors';
import { useLegacyScreenProps } from '../../session/nativeContext';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { useBottomNavigatorBadge } from '../../shell/tabs';
import { MessagesScreen as ConnectedInbox } from './MessagesInbox';

export interface MessagesScreenProps {
  navigation?: NavigationProp<RootStackParamList>;
}

export function MessagesScreen(props: MessagesScreenProps) {
  const screenProps = useLegacyScreenProps();
  const { setNotificationBadge } = useBottomNavigatorBadge();
  // The reply may land after the badge changed; the setter of that later drawing must answer it.
  const setBadge = useRef(setNotificationBadge);
  setBadge.current = setNotificationBadge;
  const [queryStatuses] = useGetNotificationStatusesLazyQuery({ fetchPolicy: 'network-only' });

  const updateBadge = useCallback(() => {
    queryStatuses().then(
      result => {
        // A failed query leaves the badge as it was.
        if (!result.error && result.data) {
          setBadge.current(result.data.currentUser?.notificationStatuses?.hasUnreadNotification === true);
        }
      },
      () => undefined,
    );
  }, [queryStatuses]);

  useFocusEffect(updateBadge);

  return <ConnectedInbox {...props} screenProps={screenProps} updateBadge={updateBadge} />;
}
