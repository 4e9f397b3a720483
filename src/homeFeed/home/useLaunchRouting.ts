// The home tab's one routing of a host launch: "2FA", or the news item of a notification (marking
// the message read), then the host's `pushTo` route. Nothing is opened while the app lock is due,
// so no screen lands over the lock screen; it runs once the lock has been passed.
import { useEffect } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { readMessage } from '../../chat/messagesSlice';
import { showAppLock } from '../../session/appLock';
import { useAuthContext } from '../../session/nativeContext';
import { useAppDispatch, useAppSelector } from '../../session/store';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { useBottomTabNavigate } from '../../shell/tabs';

export type PushTo = 'Wallet' | 'Visitors';

export type LaunchNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export function useLaunchRouting(navigation: LaunchNavigation, pushTo: unknown) {
  const { isNavigated, setIsNavigated, isFromTwoFA, isFromNewsFeedDetail, newsfeedItemId, messageGuid } = useBottomTabNavigate();
  const { userId, deviceId } = useAuthContext();
  const lockDue = useAppSelector(state => showAppLock(state, userId));
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (isNavigated || lockDue) {
      return;
    }
    if (isFromTwoFA) {
      setIsNavigated(true);
      navigation.navigate('2FA');
      return;
    }
    if (isFromNewsFeedDetail) {
      setIsNavigated(true);
      if (messageGuid && deviceId) {
        // Its outcome is not shown.
        void dispatch(readMessage({ guid: messageGuid }, deviceId));
      }
      navigation.navigate('NewsfeedDetailNavigator', { itemId: newsfeedItemId });
    }
    if (pushTo === 'Wallet') {
      setIsNavigated(true);
      navigation.navigate('Wallet');
    } else if (pushTo === 'Visitors') {
      setIsNavigated(true);
      navigation.navigate('Visitors');
    }
    // The flags and the lock decide; the message and device ids are read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNavigated, isFromTwoFA, isFromNewsFeedDetail, newsfeedItemId, lockDue]);
}
