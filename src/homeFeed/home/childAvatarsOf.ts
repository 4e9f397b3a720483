// The parent's children as the home screen's avatars, in the order the school lists them.
import type { GetUserInfoQuery } from '../../session/graphql';
import { UserBaseRole as HostRole } from '../../session/nativeContext';
import type { ChildAvatar } from '../childAvatars';

type Children = NonNullable<GetUserInfoQuery['currentUser']>['children'];

export function childAvatarsOf(children: Children, hostRole: number | null | undefined, schoolFqdn: string): ChildAvatar[] {
  if (hostRole !== HostRole.Parent) {
    return [];
  }
  return (children ?? []).map((child, position) => {
    const picture = child?.profileImage?.url;
    return {
      name: child?.reportName ?? '',
      // Always on the school host: a picture's path never names another one.
      imageUrl: picture ? `${schoolFqdn}${picture}` : '',
      index: position + 1,
      id: child?.id ?? '',
      firstName: child?.preferredName ?? '',
    };
  });
}
