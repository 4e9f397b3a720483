// The home's two first questions: who the user is (with the children for a parent) and the alert
// counts, whose variables follow the user's role and the school's attributes.
import { FeatureFlags, useFeatureFlag } from '../../session/featureFlags';
import { UserBaseRole, useGetAlertsQuery, useGetUserInfoQuery } from '../../session/graphql';
import { UserBaseRole as HostRole, useAuthContext } from '../../session/nativeContext';

const isOn = (value: unknown) => value === true;

export function useHomeUserAndAlerts() {
  const { baseRole: hostRole, schoolAttributes, schoolFeatures } = useAuthContext();
  const insightsFlag = useFeatureFlag(FeatureFlags.ENABLE_INSIGHTS);
  const userInfo = useGetUserInfoQuery({ variables: { includeChildren: hostRole === HostRole.Parent } });
  const user = userInfo.data?.currentUser;
  const role = user?.baseRole ?? undefined;
  const isInsightsEnabled =
    insightsFlag &&
    ((role === UserBaseRole.Parent && isOn(schoolAttributes?.EnableUserInsightsForParentInMobile)) ||
      (role === UserBaseRole.Student && isOn(schoolAttributes?.EnableUserInsightsForStudentInMobile)));
  const isLiveBalanceEnabled = isOn(schoolAttributes?.EnableLiveBalanceOnPaymentDashboardNotification);
  const isClubEnabled =
    hostRole === HostRole.Parent && isOn(schoolAttributes?.ShowClubTileInApp) && (schoolFeatures ?? []).includes('Clubs');
  const alerts = useGetAlertsQuery({ variables: { isInsightsEnabled, isLiveBalanceEnabled } });
  return { userInfo, user, role, alerts, counts: alerts.data?.currentUser, isInsightsEnabled, isClubEnabled };
}
