import { ApiClient, networkLocator } from '@customer-app/core-network';
import { INFO_BANNER_PATH } from '../../features/authentication';
import { ROOT_LOCATION } from '../../router/route-definition';

/** The starts whose first page is the root page: the splash's, and a reload on the root page. */
const ROOT_STARTS: ReadonlySet<string> = new Set(['/', ROOT_LOCATION]);

/**
 * On a start that leads to the root page, asks for the home notice as soon as the clients are
 * registered, beside the root page's code instead of once the page has drawn: its answer is in
 * by the page's first frame, and the notice opens over it. The root page's start takes the answer
 * (`RootViewModel.loadBannerOnce`); other starts send nothing.
 */
export function askHomeNoticeAhead(pathname: string): void {
  const path = pathname.length > 1 ? pathname.replace(/\/$/, '') : pathname;
  if (!ROOT_STARTS.has(path)) return;
  networkLocator.get(ApiClient).askAhead(INFO_BANNER_PATH);
}
