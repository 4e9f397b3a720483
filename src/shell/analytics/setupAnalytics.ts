// Names the analytics user of a page root and logs its first route and every change of route.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { telemetry } from '../../platform/telemetry';

export interface AnalyticsProperties {
  userId?: number | null;
  username?: string | null;
  schoolId?: string | null;
  schoolFqdn?: string | null;
  baseRole?: number | null;
  schoolLocale?: string | null;
}

type NavigationRef = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'getCurrentRoute'>;

/**
 * Empty text counts as no value here: '' and undefined both become null.
 */
const textOrNull = (value: string | null | undefined) => (value ? value : null);

/** The last logged route name of each page root, shared by its two handlers. */
const lastRouteNames = new WeakMap<object, { name: string }>();

/**
 * Runs its telemetry calls at once on every call, then returns handlers bound to these properties.
 * It may be called again for the same container, because the last route name is kept by
 * navigationRef and not in the handlers.
 */
export function setupAnalytics(properties: AnalyticsProperties, navigationRef: NavigationRef) {
  const { userId, username, schoolId, schoolFqdn, baseRole, schoolLocale } = properties;
  // A missing id or 0 clears the user; 42 is sent as '42'.
  telemetry.setUserId(userId ? String(userId) : null);
  telemetry.setUserProperties({
    school_id: textOrNull(schoolId),
    school_fqdn: textOrNull(schoolFqdn),
    base_role: String(baseRole),
    school_locale: textOrNull(schoolLocale),
  });

  let last = lastRouteNames.get(navigationRef);
  if (!last) {
    last = { name: '' };
    lastRouteNames.set(navigationRef, last);
  }
  // A constant binding keeps the non-undefined type inside the closures below. It is the shared
  // object itself, so a name written by one pair of handlers is seen by later pairs for the same
  // ref.
  const memory = last;
  const focusedName = () => navigationRef.getCurrentRoute()?.name ?? '';

  return {
    async handleStateReady() {
      const name = focusedName();
      // Stored without comparing, so the ready event is always logged, and a following change to
      // the same name is not.
      memory.name = name;
      telemetry.logEvent(name, { schoold_id: schoolId, user_id: userId, base_role: String(baseRole) });
    },
    async handleStateChange() {
      const name = focusedName();
      // Only names are compared, so new parameters on the same route log nothing.
      if (name === memory.name) {
        return;
      }
      memory.name = name;
      telemetry.logEvent(name, { schoold_id: schoolId, user_id: userId, username, base_role: String(baseRole) });
    },
  };
}
