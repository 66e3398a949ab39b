import { preloadPage } from '../../router/preload-page';
import { whenIdle } from '../../utils/scheduling';

/** The pages a customer most often opens from the root page: a product, the cart, an order. */
export const LIKELY_PAGES = ['/product/0', '/cart', '/orderDetail'] as const;

/**
 * Fetches the code of the likely pages once the root page is idle, one after another, so that a
 * tap on one draws it at once instead of waiting for its code. A load that fails (offline) is
 * left: the tap loads it again. Returns the cancel of what has not started.
 */
export function prefetchLikelyPages(timeoutMs = 3000): () => void {
  let cancelled = false;
  const cancelIdle = whenIdle(() => {
    void LIKELY_PAGES.reduce<Promise<unknown>>(
      (before, location) =>
        before.then(() => (cancelled ? undefined : preloadPage(location).catch(() => undefined))),
      Promise.resolve(),
    );
  }, timeoutMs);
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
