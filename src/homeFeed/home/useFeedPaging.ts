// Next pages of the feed and of the saved posts. One request per cursor is in flight at a time; a
// failed page keeps what is loaded, pauses the automatic paging of that list and waits for "Try
// again", which asks for the same cursor.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { StudentProfileModule } from '../../session/hostBridge';

export type FeedListName = 'feed' | 'saved';

export interface PageInfoLike {
  pageInfo?: { hasNextPage?: boolean | null; endCursor?: string | null } | null;
}

interface PagedQuery {
  client: ApolloClient<unknown>;
  observable: { query: DocumentNode; variables?: OperationVariables };
}

/**
 * Asks for the page after `cursor` past the cache and writes it in once, where the list's policy
 * appends it. The cache keeps no read results, so each write has every watched query read again:
 * one write is one read of the long list (a `fetchMore` reads them all before its write and after).
 */
async function askPage({ client, observable }: PagedQuery, cursor: string) {
  const variables = { ...observable.variables, cursor };
  const { data } = await client.query({ query: observable.query, variables, fetchPolicy: 'no-cache' });
  client.writeQuery({ query: observable.query, variables, data });
}

export interface FeedPagingInputs {
  showSaved: boolean;
  feed: PagedQuery;
  saved: PagedQuery;
  feedConnection: PageInfoLike | null | undefined;
  savedConnection: PageInfoLike | null | undefined;
  /** A new value (a new order) forgets the failed page: its cursor belongs to the old list. */
  resetKey: unknown;
}

const END_BAND = 20;

interface FailedPage {
  list: FeedListName;
  cursor: string;
}

const EVENTS: Record<FeedListName, string> = { feed: 'newsfeed_fetch_more', saved: 'newsfeed_fetch_more_saved' };

export function useFeedPaging({ showSaved, feed, saved, feedConnection, savedConnection, resetKey }: FeedPagingInputs) {
  const inFlight = useRef(new Set<string>());
  const [failed, setFailedState] = useState<FailedPage | null>(null);
  // Read by scroll events, which can come between a failure and the drawing that shows it: the
  // pause must hold from the failure itself, not from the next render.
  const failedNow = useRef(failed);
  const setFailed = useCallback((page: FailedPage | null) => {
    failedNow.current = page;
    setFailedState(page);
  }, []);

  useEffect(() => {
    setFailed(null);
  }, [resetKey, setFailed]);

  const latest = useRef({ feed, saved });
  latest.current = { feed, saved };

  // Pages answered since the shown list last changed its end: between an answer and the drawing
  // that moves the end on, a scroll still holds the old cursor and must not ask for it again.
  const answered = useRef(new Set<string>());

  const loadPage = useCallback((list: FeedListName, cursor: string) => {
    const key = `${list}\n${cursor}`;
    if (inFlight.current.has(key) || answered.current.has(key)) {
      return;
    }
    inFlight.current.add(key);
    StudentProfileModule.publishAnalytics(EVENTS[list]);
    askPage(latest.current[list], cursor)
      .then(() => {
        answered.current.add(key);
        if (failedNow.current?.list === list && failedNow.current.cursor === cursor) {
          setFailed(null);
        }
      })
      .catch(() => setFailed({ list, cursor }))
      .finally(() => inFlight.current.delete(key));
  }, [setFailed]);

  const shownList: FeedListName = showSaved ? 'saved' : 'feed';
  const shown = showSaved ? savedConnection : feedConnection;
  const hasNextPage = shown?.pageInfo?.hasNextPage === true;
  const endCursor = shown?.pageInfo?.endCursor;
  useEffect(() => {
    answered.current.clear();
  }, [shownList, endCursor]);

  const onEndReached = useCallback(() => {
    if (!hasNextPage || !endCursor || failedNow.current?.list === shownList) {
      return;
    }
    loadPage(shownList, endCursor);
  }, [hasNextPage, endCursor, shownList, loadPage]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!hasNextPage) {
        return;
      }
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_BAND) {
        onEndReached();
      }
    },
    [hasNextPage, onEndReached],
  );

  const retry = useCallback(() => {
    const page = failedNow.current;
    if (page) {
      setFailed(null);
      loadPage(page.list, page.cursor);
    }
  }, [loadPage, setFailed]);

  return { onScroll, onEndReached, pageFailed: failed?.list === shownList, retry };
}
