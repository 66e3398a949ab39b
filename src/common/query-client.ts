import { QueryClient, hashKey, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useMemo, useSyncExternalStore } from 'react';

/**
 * The one query cache of the app. Queries neither retry nor refetch on focus or reconnect unless
 * they ask to.
 *
 * It is handed to each query (`useQuery(options, appQueryClient)`) rather than provided around the
 * app, so that the query library loads with the first screen that asks for data, not at start.
 * Mounted here as a provider would mount it: a query started offline goes on when the connection
 * comes back.
 */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    // a failed read shows its message and "Thử lại" until the customer taps it, also once the
    // connection is back: a screen asks again on its own only where it says so
    queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    mutations: { retry: false },
  },
});
appQueryClient.mount();

/**
 * A section's query result, drawn anew in a transition when what it shows changes: a list that
 * arrives is drawn in slices, between which the browser paints and answers taps, instead of
 * inside the task that brought it. Until then the section keeps what it showed (its placeholder).
 */
export function useDeferredQuery<T>(result: UseQueryResult<T>): UseQueryResult<T> {
  // One object per state shown: a new result object alone (every render makes one) is no change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => result, [result.status, result.data, result.error]);
  return useDeferredValue(shown);
}

/**
 * Whether the query of `queryKey` (that key exactly) is being fetched, read from that query
 * alone and looked at again only when it changes. `useIsFetching` goes through every query of
 * the cache each time any of them changes, which every answer of another screen then pays.
 */
export function useQueryFetching(queryKey: QueryKey): boolean {
  const cache = appQueryClient.getQueryCache();
  const hash = hashKey(queryKey);
  const subscribe = useCallback(
    (changed: () => void) =>
      cache.subscribe((event) => {
        if (event.query.queryHash === hash) changed();
      }),
    [cache, hash],
  );
  const fetching = () => cache.get(hash)?.state.fetchStatus === 'fetching';
  return useSyncExternalStore(subscribe, fetching, fetching);
}
