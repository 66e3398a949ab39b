import { useQuery, type QueryClient } from '@tanstack/react-query';
import { appQueryClient } from '../../../../common/query-client';
import { useUserInfo } from '../../../authentication';
import { productKeys } from '../product-keys';
import { fetchHotProductsPage } from './hot-product-request';

/** The home section's hot products, asked again when the signed-in customer changes. */
export function useAsyncHotProducts() {
  const token = useUserInfo().token ?? '';
  return useQuery(
    {
      queryKey: productKeys.hotOnHomeFor(token),
      // a failed read is the strip's error: it says why, with "Thử lại"
      queryFn: () => fetchHotProductsPage(0, token),
      // Loaded when first shown and on pull to refresh; the row moving below the flash sales
      // (a new mount) does not ask again, nor after a failure: only "Thử lại" does.
      staleTime: Infinity,
      retryOnMount: false,
    },
    appQueryClient,
  );
}

/** Loads the home section's hot products again (pull to refresh). */
export function refreshHotProductsOnHome(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: productKeys.hotOnHome() });
}
