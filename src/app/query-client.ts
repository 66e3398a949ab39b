import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the app. Queries neither retry nor refetch on focus unless they ask to.
 *
 * It is handed to each query (`useQuery(options, appQueryClient)`) rather than provided around the
 * app, so that the query library loads with the first screen that asks for data, not at start.
 * Mounted here as a provider would mount it: a query started offline goes on when the connection
 * comes back.
 */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});
appQueryClient.mount();
