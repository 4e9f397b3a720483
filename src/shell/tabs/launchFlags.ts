// The home tab's one-shot launch flags, from the host's spelling of them.
import type { LegacyScreenProps } from '../../session/nativeContext';
import type { BottomNavigationContextProviderProps } from './BottomNavigationContext';

export type LaunchFlags = Omit<BottomNavigationContextProviderProps, 'children'>;

/** `newfeedItemId` is a text: absent or not a number gives 0. */
export function launchFlagsOf({ authenticationDetails, navigationDetails }: LegacyScreenProps): LaunchFlags {
  const isFromTwoFA = authenticationDetails.isFromTwoFA ?? false;
  const isFromNewsFeedDetail = authenticationDetails.isFromNewFeedDetail ?? false;
  const itemId = Number(authenticationDetails.newfeedItemId ?? 0);
  return {
    isFromTwoFA: Boolean(isFromTwoFA),
    isFromNewsFeedDetail: Boolean(isFromNewsFeedDetail),
    newsfeedItemId: Number.isFinite(itemId) ? itemId : 0,
    messageGuid: authenticationDetails.messageGuid ?? undefined,
    isNavigated: !(isFromTwoFA || isFromNewsFeedDetail || navigationDetails.pushTo),
  };
}
