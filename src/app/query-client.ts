import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app. Queries neither retry nor refetch on focus unless they ask to. */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});
