// Whether a navigator at or above a screen registers a route. A route that none registers (a
// standalone page holds only its own few) is left alone rather than navigated to, since the
// navigator would report the action as unhandled.

/** What the check needs of a navigation object; a navigation that cannot tell registers nothing. */
export interface RouteAwareNavigation {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => RouteAwareNavigation | undefined;
}

export function isRouteRegistered(navigation: RouteAwareNavigation | undefined, name: string): boolean {
  for (let nav: RouteAwareNavigation | undefined = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.includes(name)) {
      return true;
    }
  }
  return false;
}
