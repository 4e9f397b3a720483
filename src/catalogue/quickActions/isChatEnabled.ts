// Whether the user gets the chat tab: the school has Connect, the user's chat is not restricted,
// and chat is switched on for staff and for the user's own role. Only a boolean true switches on.
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import type { AuthenticationDetails } from '../../session/nativeContext/types';

const SWITCH_OF_ROLE: Partial<Record<number, string>> = {
  [UserBaseRole.Staff]: 'EnableConnectForStaff',
  [UserBaseRole.Parent]: 'EnableConnectForParents',
  [UserBaseRole.Student]: 'EnableConnectForStudents',
};

export type ChatEnabledDetails = Pick<
  AuthenticationDetails,
  'baseRole' | 'schoolAttributes' | 'schoolFeatures' | 'isConnectChatRestricted'
>;

export function isChatEnabled(details: Partial<ChatEnabledDetails> | null | undefined): boolean {
  if (!details) {
    return false;
  }
  const { baseRole, schoolAttributes, schoolFeatures, isConnectChatRestricted } = details;
  const roleSwitch = typeof baseRole === 'number' ? SWITCH_OF_ROLE[baseRole] : undefined;
  return (
    Array.isArray(schoolFeatures) &&
    schoolFeatures.includes('Connect') &&
    !isConnectChatRestricted &&
    schoolAttributes?.EnableConnectForStaff === true &&
    roleSwitch !== undefined &&
    schoolAttributes[roleSwitch] === true
  );
}
