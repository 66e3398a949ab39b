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
      // a failed read leaves the home's strip out; the list of all of them says why
      queryFn: () => fetchHotProductsPage(0, token).catch(() => []),
      // Loaded when first shown and on pull to refresh; the row moving below the flash sales
      // (a new mount) does not ask again.
      staleTime: Infinity,
    },
    appQueryClient,
  );
}

/** Loads the home section's hot products again (pull to refresh). */
export function refreshHotProductsOnHome(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: productKeys.hotOnHome() });
}
