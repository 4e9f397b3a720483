// Visitors: the visitor page, opened on the session's visitor when it has one; pull to refresh.
// Its messages are ignored.
import React from 'react';
import { useAuthContext } from '../session/common';
import { LoadingBarPage } from './common';

/** The page's path: the visitor id goes into the query encoded, so it can only ever be that one value. */
export const visitorsPath = (visitorId: string | null | undefined) =>
  `/Mobile/Visitor/default.aspx${visitorId ? `?visitorId=${encodeURIComponent(visitorId)}` : ''}`;

export function VisitorsScreen() {
  const { visitorId } = useAuthContext();
  return <LoadingBarPage path={visitorsPath(visitorId)} hideOn="every" pullToRefreshEnabled />;
}
